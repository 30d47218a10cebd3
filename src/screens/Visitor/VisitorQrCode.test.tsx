/*
 * Renders the pass screen in a stack with a seeded store and checks its text, its save and its
 * share against fakes for the picture and the alerts. A fake clock drives the tests, because both
 * buttons wait before they capture and because the saved name contains the time. Each test sets
 * the outcome it wants on the picture fake before it presses a button, then reads the alerts or
 * the saved and shared lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { fakePassPicture, type ShareOutcome } from '../../platform/passPicture/fake';
import { renderStack } from '../../test/renderStack';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { visitorStore } from './testing/visitorStore';
import VisitorQrCode, { CAPTURE_DELAY_MS } from './VisitorQrCode';

const pass = {
  id: 'LOG-1',
  status: 'available',
  visitorDate: '2026-12-17T20:30:00',
  plateNo: '7กข-1234',
  qrCode: '{"serialno":"HTR-1"}',
  unitAddress: '99/12',
};

/**
 * The argument is unknown on purpose, so that a test can hand over a malformed record as a route
 * param would carry it.
 */
async function openPass(qrCodeData: unknown = pass) {
  const store = await visitorStore();
  await renderStack(
    [{ name: 'VisitorQrCode', component: VisitorQrCode, params: { qrCodeData } }],
    store,
  );
  await screen.findByTestId('visitor.pass.card');
}

/**
 * Advances the clock by exactly the capture pause, inside act, so the capture starts and the state
 * updates it causes are flushed. Without the advance the handler would stay in its wait.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(() => jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS));
}

beforeEach(() => {
  // The clock starts at 09:05:03.007 local time; month 11 is December. The three queueing
  // functions stay real, so promise chains move on without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2026, 11, 17, 9, 5, 3, 7),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});
afterEach(async () => {
  // Timers still pending must run while the clock is fake; after the switch to real timers they
  // could no longer be fired.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the visitor pass', () => {
  it('shows the project, the day in Thai, the plate and the unit', async () => {
    await openPass();
    expect(screen.getByTestId('visitor.pass.site')).toHaveTextContent('The Riverside Residence');
    // The year is in the Buddhist era: 2026 + 543 = 2569.
    expect(screen.getByTestId('visitor.pass.date')).toHaveTextContent('พฤหัสบดี, 17 ธันวาคม 2569');
    expect(screen.getByTestId('visitor.pass.plate')).toHaveTextContent('7กข-1234');
    expect(screen.getByTestId('visitor.pass.address')).toHaveTextContent('99/12');
  });

  // The record has a numeric id and nothing else, yet the card must still render, with empty text
  // in place of the plate and the day.
  it('draws an empty pass for a record without fields', async () => {
    await openPass({ id: 3 });
    expect(screen.getByTestId('visitor.pass.plate')).toHaveTextContent('');
    expect(screen.getByTestId('visitor.pass.date')).toHaveTextContent('');
  });

  it('saves the picture under the time it was taken and says so once', async () => {
    // The capture waits half a second: the name is that of 09:05:03.507.
    await openPass();
    await press('visitor.pass.save');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The parts of the name are not padded: 2026, 12, 17, then 9, 5, 3 and 507 join to
    // 20261217953507.
    expect(fakePassPicture.saved).toEqual([
      { uri: 'file:///tmp/pass-1.jpg', name: 'Bill_20261217953507' },
    ]);
    expect(shownAlerts[0]).toMatchObject({
      message: i18n.t('Billing.SaveImageSuccess'),
      options: { cancelable: false },
    });
  });

  // The case name doubles as the key of the fake's error field, so both failing steps must end in
  // the same alert and the same warning.
  it.each([
    ['capture', 'captureError'],
    ['save', 'saveError'],
  ] as const)('says the save failed when the %s fails', async (_case, field) => {
    const warn = spyOnConsole('warn');
    fakePassPicture[field] = new Error('no room');
    await openPass();
    await press('visitor.pass.save');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe(i18n.t('Billing.SaveImageFail'));
    expectLogged(warn, 'pass picture not saved: no room');
  });

  it.each<[ShareOutcome | Error, string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['downloaded', [i18n.t('EStamp.PictureDownloaded')]],
    [new Error('No app can share this'), ['No app can share this']],
  ])('after a share that ends %s shows %j', async (result, messages) => {
    fakePassPicture.shareResult = result;
    await openPass();
    await press('visitor.pass.share');
    // Some rows expect no alert, and waiting for an empty list would succeed at once. A fixed
    // advance gives a wrong alert the time to show up.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(messages);
  });

  it('shows nothing when the picture for sharing cannot be taken', async () => {
    const warn = spyOnConsole('warn');
    fakePassPicture.captureError = new Error('not drawn');
    await openPass();
    await press('visitor.pass.share');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shownAlerts).toEqual([]);
    // A failed capture must also stop the flow before the share is called.
    expect(fakePassPicture.shared).toEqual([]);
    expectLogged(warn, 'pass picture not captured: not drawn');
  });
});
