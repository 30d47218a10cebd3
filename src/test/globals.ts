// Runs before the test framework: module mocks that every test file needs.
import type * as AppConfig from '../../app.config';
import type * as DemoBuild from './demoBuild';

// The app reads its build settings from the Expo config; tests see the demo environment's.
jest.mock('expo-constants', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself through
  // `jest.requireActual`; the imports at the top are types only and vanish at run time.
  const { APP_VERSION, APP_VERSION_CODE } =
    jest.requireActual<typeof AppConfig>('../../app.config');
  // The environment is read here, when the factory runs, and the result stays until the module
  // registry is reset. That is why `buildSettingsMadeWith` sets its overrides first and resets the
  // modules after: HESTORA_API_BFF set later would not reach `extra`.
  const extra = jest.requireActual<typeof DemoBuild>('./demoBuild').demoBuildExtra();
  const constants = {
    expoConfig: {
      name: 'Hestora',
      slug: 'hestora',
      version: APP_VERSION,
      android: { versionCode: APP_VERSION_CODE },
      extra,
    },
    // Async like the real call, so callers can await it; it resolves to null, with no user agent
    // to give.
    getWebViewUserAgentAsync: async () => null,
  };
  // `__esModule` makes a default import resolve to `constants` itself instead of the wrapper
  // object; the spread serves named imports from the same values.
  return { __esModule: true, default: constants, ...constants };
});

// The package's own mock stands in for the native storage. Its functions are Jest mocks, which
// `fillPhoneStorage` relies on when it swaps the implementation of `setItem` and later puts the
// kept one back.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, so that the vector icons draw their glyph at once rather than after
// an update that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual<Record<string, unknown>>('expo-font'),
  // Placed after the spread so that it replaces the real `isLoaded`; the other exports stay those
  // of expo-font. It answers true for any font name, registered or not.
  isLoaded: () => true,
}));

// Phone services answer through their fakes; a test reads what they were given.
jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/secureStorage/fake'));
// `requireActual` takes the fake from the same registry as a direct import of it, so a test that
// imports the fake sees the state the app's code wrote. After `jest.resetModules` both must be
// loaded again.
jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo/fake'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/fake'));
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/fake'));
jest.mock('../platform/eventTracking', () => jest.requireActual('../platform/eventTracking/fake'));
jest.mock('../platform/productAnalytics', () =>
  jest.requireActual('../platform/productAnalytics/fake'),
);
// A factory runs only when its module is first required, so a test that never touches the camera
// does not load this fake through here.
jest.mock('../platform/camera', () => jest.requireActual('../platform/camera/fake'));
jest.mock('../platform/digest', () => jest.requireActual('../platform/digest/fake'));
jest.mock('../platform/passPicture', () => jest.requireActual('../platform/passPicture/fake'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/fake'));
jest.mock('../platform/videoView', () => jest.requireActual('../platform/videoView/fake'));
jest.mock('../platform/localNotice', () => jest.requireActual('../platform/localNotice/fake'));
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates/fake'));
jest.mock('../platform/crashReporter', () => jest.requireActual('../platform/crashReporter/fake'));
jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/fake'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/fake'));
jest.mock('../platform/dialler', () => jest.requireActual('../platform/dialler/fake'));
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey/fake'));
jest.mock('../platform/browserBack', () => jest.requireActual('../platform/browserBack/fake'));
jest.mock('../platform/photoLibrary', () => jest.requireActual('../platform/photoLibrary/fake'));
jest.mock('../platform/pdfView', () => jest.requireActual('../platform/pdfView/fake'));
jest.mock('../platform/upload', () => jest.requireActual('../platform/upload/fake'));
jest.mock('../platform/greyscale', () => jest.requireActual('../platform/greyscale/fake'));
jest.mock('../platform/imageSize', () => jest.requireActual('../platform/imageSize/fake'));
jest.mock('../platform/imageZoom', () => jest.requireActual('../platform/imageZoom/fake'));
jest.mock('../platform/qrCode', () => jest.requireActual('../platform/qrCode/fake'));
jest.mock('../platform/htmlView', () => jest.requireActual('../platform/htmlView/fake'));
jest.mock('../platform/datePicker', () => jest.requireActual('../platform/datePicker/fake'));
jest.mock('../platform/backButton', () => jest.requireActual('../platform/backButton/fake'));
jest.mock('../platform/viewShot', () => jest.requireActual('../platform/viewShot/fake'));
jest.mock('../platform/calendar', () => jest.requireActual('../platform/calendar/fake'));
jest.mock('../platform/clipboard', () => jest.requireActual('../platform/clipboard/fake'));
jest.mock('../platform/cachedImage', () => jest.requireActual('../platform/cachedImage/fake'));
jest.mock('../platform/share', () => jest.requireActual('../platform/share/fake'));
jest.mock('../platform/shareLink', () => jest.requireActual('../platform/shareLink/fake'));
jest.mock('../platform/geolocation', () => jest.requireActual('../platform/geolocation/fake'));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/fake'));
jest.mock('../platform/uuid', () => jest.requireActual('../platform/uuid/fake'));
jest.mock('../platform/htmlView', () => jest.requireActual('../platform/htmlView/fake'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/fake'));
jest.mock('../platform/audio', () => jest.requireActual('../platform/audio/fake'));
// Mocks are keyed by the resolved file, so the one for `../platform/camera` does not cover this
// module inside its folder; it needs an entry of its own.
jest.mock('../platform/camera/photoCamera', () =>
  jest.requireActual('../platform/camera/photoCameraFake'),
);
jest.mock('../platform/video', () => jest.requireActual('../platform/video/fake'));
