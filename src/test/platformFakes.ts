/*
 * Returns the shared state of the platform fakes to its starting values in one call. The fakes are
 * module-level objects, so what one test leaves in them stays visible to the next test in the same
 * file until this runs. Some bring their own reset and others are put back field by field here, so
 * a new fake, or a new field on those, needs its own line.
 */
import { resetFakeAlert } from '../platform/alert/fake';
import { fakeAudio } from '../platform/audio/fake';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { appAnalytics } from '../platform/analytics/fake';
import { fakeCalendar } from '../platform/calendar/fake';
import { fakeCamera } from '../platform/camera/fake';
import { fakePassPicture } from '../platform/passPicture/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { resetFakeDevice } from '../platform/deviceInfo/fake';
import { eventTracking } from '../platform/eventTracking/fake';
import { fakeDialler } from '../platform/dialler/fake';
import { fakeImagePicker } from '../platform/imagePicker/fake';
import { fakePhotoLibrary } from '../platform/photoLibrary/fake';
import { fakeViewShot } from '../platform/viewShot/fake';
import { fakeGeolocation } from '../platform/geolocation/fake';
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
  // Empties the entries in place, so whoever holds the storage object sees it empty.
  secureStorage.entries.clear();
  fakeCamera.reset();
  fakeAudio.reset();
  fakePassPicture.reset();
  fakeCalendar.reset();
  fakeClipboard.reset();
  fakeImagePicker.reset();
  fakeViewShot.reset();
  fakePhotoLibrary.reset();
  // A new array, not a truncated one: a list that a test took earlier keeps its entries.
  fakeDialler.dialled = [];
  fakePermissions.reset();
  fakeGeolocation.reset();
  fakePush.reset();
  fakeLocalNotice.reset();
  fakeCrashReporter.reset();
  // Writes into the existing object because an imported binding cannot be reassigned; fields not
  // named here keep their values.
  Object.assign(fakeSplash, { visible: true, hides: 0 });
  Object.assign(fakeUpdates, { checks: 0, available: false });
  // This flag sits on the global object, so it is put back separately.
  globalThis.alertOpen = false;
}
