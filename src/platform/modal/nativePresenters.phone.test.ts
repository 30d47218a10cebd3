/*
 * Checks that each adapter which opens a native view counts as a modal in the record of
 * `presented` for as long as the view is up. The native calls are mocked with promises that stay
 * pending until `close` is called, so a case can look at the record before and after. Fake timers
 * then step through the extra wait that iOS gets. The record is shared by all cases, so each must
 * end with its hold released.
 */
import * as Calendar from 'expo-calendar';
import * as ExpoPicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import calendar from '../calendar';
import phoneImagePicker from '../imagePicker';
import { passPicture } from '../passPicture';
import { sharePicture } from '../share';
import phoneShareLink from '../shareLink';
import { CLOSING_WAIT_MS, modalsPresented } from './presented';

// The views that the phone presents by itself above the app, from the app's adapters: each is
// a modal of the app's in the phone's record while it is up (the update offer waits for it on
// iOS, where the root's controller presents nothing more meanwhile).

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-calendar', () => ({
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createEventInCalendarAsync: jest.fn(),
}));

/** Each native view stays up until `close` is called. */
let close: () => void = () => undefined;
/**
 * `close` is set only when the mocked native call runs, so a case must let the adapter get that
 * far before calling it.
 */
function upUntilClosed<T>(answer: T) {
  return () =>
    new Promise<T>((resolve) => {
      close = () => resolve(answer);
    });
}

const event = {
  title: 'Pool',
  location: 'Riverside',
  startDate: '2026-03-01T03:00:00.000Z',
  endDate: '2026-03-01T04:00:00.000Z',
  allDay: false,
};

/**
 * Each row holds a name, a function that makes the native view stay up, and one that opens it
 * through the app's adapter.
 */
const presenters: [string, () => void, () => Promise<unknown>][] = [
  [
    'the picture library',
    () =>
      jest
        .mocked(ExpoPicker.launchImageLibraryAsync)
        .mockImplementation(upUntilClosed({ canceled: true, assets: null })),
    () => phoneImagePicker.launchImageLibrary({}),
  ],
  [
    'the camera',
    () =>
      jest
        .mocked(ExpoPicker.launchCameraAsync)
        .mockImplementation(upUntilClosed({ canceled: true, assets: null })),
    () => phoneImagePicker.launchCamera({}),
  ],
  [
    'the share sheet of a text',
    () =>
      jest.spyOn(Share, 'share').mockImplementation(upUntilClosed({ action: Share.sharedAction })),
    () => sharePicture.shareItem('A parcel has come', 'Parcel'),
  ],
  [
    'the share sheet of a link',
    () =>
      jest.spyOn(Share, 'share').mockImplementation(upUntilClosed({ action: Share.sharedAction })),
    () =>
      phoneShareLink.shareLink({
        title: 'Pool',
        message: 'Book it',
        url: 'https://hestora.test/p',
      }),
  ],
  [
    'the share sheet of a pass',
    () => jest.mocked(Sharing.shareAsync).mockImplementation(upUntilClosed(undefined)),
    () => passPicture.share('file:///pass.jpg', 'Pass', 'pass'),
  ],
  [
    "the calendar's event page",
    () =>
      jest
        .mocked(Calendar.createEventInCalendarAsync)
        .mockImplementation(upUntilClosed({ action: 'saved', id: '1' }) as never),
    () => calendar.createEventInCalendar(event),
  ],
];

/**
 * Kept from before the cases overwrite `Platform.OS`, so that `afterEach` can put it back.
 */
const os = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
});

describe.each(presenters)('%s', (_view, stayUp, open) => {
  it.each(['android', 'ios'] as const)(
    'is a modal of the app while it is up, on %s',
    async (platform) => {
      Platform.OS = platform;
      stayUp();
      // Not awaited yet: the promise cannot settle before `close`.
      const opened = open();
      // Advancing by 0 ms lets waiting promise callbacks run, so an adapter that awaits a
      // permission first still reaches its native view.
      await jest.advanceTimersByTimeAsync(0);
      expect(modalsPresented()).toBe(true);
      close();
      // On Android the hold is released before this promise settles, so the record is already
      // empty on the next line.
      await opened;
      if (platform === 'ios') {
        // Its closing animation, which the phone does not report, still holds the root's controller.
        await jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS - 1);
        // The hold lasts through 999 ms and ends at 1000, which pins the wait to exactly
        // `CLOSING_WAIT_MS`.
        expect(modalsPresented()).toBe(true);
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(modalsPresented()).toBe(false);
    },
  );
});
