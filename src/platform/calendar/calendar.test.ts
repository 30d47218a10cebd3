/*
 * Runs the phone's calendar module against a mocked `expo-calendar` on a chosen platform and
 * version. The tests look at two things: whether calendar access is asked for, and what reaches
 * the system's event page. Each one sets the platform first, because the module reads it at the
 * moment an event is added.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import calendar from './index';

// Every other test takes the calendar's fake; this one reads the phone's own module (Jest
// hoists both calls above the imports).
jest.unmock('./index');

jest.mock('expo-calendar', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved' })),
}));

const ask = jest.mocked(Calendar.requestCalendarPermissionsAsync);
const open = jest.mocked(Calendar.createEventInCalendarAsync);
const event = {
  title: 'สระว่ายน้ำ',
  location: 'ชั้น 5',
  startDate: '2026-12-01T03:00:00.000Z',
  endDate: '2026-12-01T04:00:00.000Z',
  allDay: false,
};

/**
 * `Version` is a number on Android and a text on iOS, so both kinds are accepted here and the
 * module has to parse either.
 */
function onPhone(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  jest.restoreAllMocks();
  // A full reset drops the answer one test gave, so it cannot leak into the next.
  ask.mockReset();
  // Only the calls are cleared: a reset would also drop the resolved answer set up in the mock's
  // factory.
  open.mockClear();
});

describe('adding a booking to the phone calendar', () => {
  it('asks for calendar access before iOS 17, where the event page needs it', async () => {
    onPhone('ios', '16.4');
    ask.mockResolvedValue({ granted: true } as Calendar.PermissionResponse);
    await calendar.createEventInCalendar(event);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      title: 'สระว่ายน้ำ',
      location: 'ชั้น 5',
      startDate: new Date('2026-12-01T03:00:00.000Z'),
      endDate: new Date('2026-12-01T04:00:00.000Z'),
      allDay: false,
    });
  });

  it('opens no event page when the access is refused', async () => {
    onPhone('ios', '16.4');
    ask.mockResolvedValue({ granted: false } as Calendar.PermissionResponse);
    await expect(calendar.createEventInCalendar(event)).rejects.toThrow('refused');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', '17.0'],
    ['android', 34],
  ] as const)("asks nothing on %s %s, whose event page is the calendar's own", async (os, v) => {
    // "17.0" parses to 17, the first version that skips the question; Android skips it whatever
    // its version.
    onPhone(os, v);
    await calendar.createEventInCalendar(event);
    expect(ask).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
