import { resetFakeAlert } from '../platform/alert/fake';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { appAnalytics } from '../platform/analytics/fake';
import { fakeCamera } from '../platform/camera/fake';
import { resetFakeDevice } from '../platform/deviceInfo/fake';
import { eventTracking } from '../platform/eventTracking/fake';
import { fakeDialler } from '../platform/dialler/fake';
import { fakeImagePicker } from '../platform/imagePicker/fake';
import { fakeLocalNotice } from '../platform/localNotice/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { productAnalytics } from '../platform/productAnalytics/fake';
import { fakePush } from '../platform/push/fake';
import { secureStorage } from '../platform/secureStorage/fake';
import { fakeSplash } from '../platform/splash/fake';
import { fakeUpdates } from '../platform/updates/fake';

/** Puts every phone-service fake back to its start, with nothing shown, sent or held. */
export function resetPlatformFakes(): void {
  resetFakeAlert();
  resetFakeDevice();
  appAnalytics.clear();
  eventTracking.clear();
  productAnalytics.clear();
  secureStorage.entries.clear();
  fakeCamera.reset();
  fakeImagePicker.reset();
  fakeDialler.dialled = [];
  fakePermissions.reset();
  fakePush.reset();
  fakeLocalNotice.reset();
  fakeCrashReporter.reset();
  Object.assign(fakeSplash, { visible: true, hides: 0 });
  Object.assign(fakeUpdates, { checks: 0, available: false });
  globalThis.alertOpen = false;
}
