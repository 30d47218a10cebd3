import { resetFakeAlert } from '../platform/alert/fake';
import { appAnalytics } from '../platform/analytics/fake';
import { fakeCamera } from '../platform/camera/fake';
import { resetFakeDevice } from '../platform/deviceInfo/fake';
import { eventTracking } from '../platform/eventTracking/fake';
import { fakeImagePicker } from '../platform/imagePicker/fake';
import { fakeMediaPermission } from '../platform/mediaPermission/fake';
import { productAnalytics } from '../platform/productAnalytics/fake';
import { secureStorage } from '../platform/secureStorage/fake';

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
  fakeMediaPermission.granted = true;
  fakeMediaPermission.asked = 0;
  globalThis.alertOpen = false;
}
