/*
 * Tests the e-stamp scanner from a scanned code to the message shown, the stamp request sent and
 * the screen left on top. A fake camera supplies the codes, the mock server answers with demo data
 * unless a test overrides a reply, and a fake clock controls how long popups stay. The cases
 * separate codes judged without stamping, successful stamps that return to the menu, and failures
 * after which the scanner reads again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { visitorData } from '../../../demo/data/visitor';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { fakeCamera } from '../../platform/camera/fake';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import EStamp, { RESULT_MS, UPDATE_FAILED_MS } from './EStamp';
import { visitorStore } from './testing/visitorStore';

/**
 * Builds the full address, since the reply overrides and the request recorder both have to match
 * it exactly.
 */
const api = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/visitor/${path}`);

/**
 * The text of a pass's QR code. The project id is typed as unknown so that a case can pass a
 * number in place of the usual string.
 */
const pass = (serialno: string, inviteby: string, projectid: unknown = '3001') =>
  JSON.stringify({ serialno, inviteby, projectid, unitaddress: '99/12' });

/**
 * The menu lies beneath the scanner so that a successful stamp has a screen to return to. Waiting
 * for the camera matters because a code offered while it is not scanning is ignored.
 */
async function openScanner() {
  const store = await visitorStore();
  await renderStack([{ name: 'VisitorMenu' }, { name: 'EStampModal', component: EStamp }], store);
  act(() => navigationRef.navigate('EStampModal'));
  await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
}

/**
 * Records the body of each stamp request from this call on, so it has to run before the scan. The
 * returned array fills as requests start.
 */
function countStamps() {
  const stamps: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === api('visitor-update-status')) stamps.push(await request.clone().json());
  });
  return stamps;
}

/**
 * Typed by the keys i18n.t accepts, so a misspelt key fails to compile.
 */
const text = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

beforeEach(() => {
  // Timers are faked so that popup times can be stepped through, while promise plumbing stays real
  // and lets the requests complete.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Runs what is still waiting, such as a popup's closing timer, before the real clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the e-stamp scanner', () => {
  // Each row gives a scanned text and the message it must lead to. A pass not yet let in is
  // answered differently by its inviter: a resident's invitation shows the not-stamped message, a
  // guard's card the general failure. The project id must match in type too, so the number 3001 is
  // refused where the string '3001' is accepted.
  it.each([
    ['a text that is no JSON', 'HTR-INV-0003', 'EStamp.QrCodeFailed'],
    ['JSON without a serial number', '{"inviteby":"resident"}', 'EStamp.QrCodeFailed'],
    ['the short code in lower case', pass('htr-INV-0003', 'resident'), 'EStamp.QrCodeFailed'],
    ['an invitation not let in yet', pass('HTR-INV-0001', 'resident'), 'EStamp.NotStamped'],
    ['a visitor card not let in yet', pass('HTR-CARD-0102', 'guard'), 'EStamp.QrCodeFailed'],
    ['an invitation stamped before', pass('HTR-INV-0005', 'resident'), 'EStamp.Stamped'],
    ['a juristic invitation', pass('HTR-INV-0006', 'resident'), 'EStamp.Stamped'],
    ['a visitor card stamped before', pass('HTR-CARD-0103', 'guard'), 'EStamp.Stamped'],
    ['a pass of another project', pass('HTR-CARD-0201', 'guard', '3002'), 'EStamp.QrCodeFailed'],
    [
      'a project id that is a number',
      pass('HTR-INV-0003', 'resident', 3001),
      'EStamp.QrCodeFailed',
    ],
    ['a pass the back end does not know', pass('HTR-NONE', 'guard'), 'EStamp.QrCodeFailed'],
  ] as const)('judges %s without stamping', async (_case, scanned, key) => {
    const stamps = countStamps();
    await openScanner();
    act(() => void fakeCamera.scan(scanned));
    await screen.findByText(text(key));
    expect(fakeCamera.isScanning()).toBe(false);
    // A second code is ignored while the result is up.
    expect(fakeCamera.scan(pass('HTR-INV-0003', 'resident'))).toBe(false);
    // Once the result time is over, the message goes and the camera scans again, with the scanner
    // still on top.
    await act(() => jest.advanceTimersByTimeAsync(RESULT_MS));
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
    expect(screen.queryByText(text(key))).toBeNull();
    // Checked last, so that a stamp sent late would be caught as well.
    expect(stamps).toEqual([]);
    expect(stackRoutes().top).toBe('EStampModal');
  });

  // The last column is the log id that the stamp has to carry; it is not part of the scanned code,
  // which holds only the serial number.
  it.each([
    ['an invitation', 'HTR-INV-0003', 'resident', 'LOG-1003'],
    ['a visitor card', 'HTR-CARD-0101', 'guard', 'LOG-HTR-CARD-0101'],
  ])('stamps %s the guards let in, then returns to the menu', async (_case, serial, by, logid) => {
    const stamps = countStamps();
    await openScanner();
    act(() => void fakeCamera.scan(pass(serial, by)));
    await screen.findByText(text('EStamp.StampSuccess'));
    // The comparison is partial, leaving out the timestamp, which a test further down checks in
    // full.
    expect(stamps).toEqual([
      expect.objectContaining({ logid, status: 'visited', userid: 'C-1001', projectid: '3001' }),
    ]);
    // Reads the demo back end's own data, which shows that the stamp was recorded there and not
    // merely announced on screen.
    expect(visitorData().passes.find((p) => p.serialNo === serial)?.status).toBe('visited');
    expect(stackRoutes().top).toBe('EStampModal');
    // Success keeps its message up for the same time as a failure, but then leaves the scanner for
    // the menu.
    await act(() => jest.advanceTimersByTimeAsync(RESULT_MS));
    await waitFor(() => expect(stackRoutes().top).toBe('VisitorMenu'));
  });

  // The stamp time comes from the look-up reply's Date header, written in Thai time: 02:05:03 GMT
  // + 7 hours = 09:05:03. Without the header null is sent, not the phone's time.
  it.each([
    [
      'the time of the look-up reply',
      { Date: 'Thu, 17 Dec 2026 02:05:03 GMT' },
      '2026-12-17T09:05:03.000+07:00',
    ],
    ['no time without a Date header', undefined, null],
  ])('stamps with %s', async (_case, headers, timestamp) => {
    server.use(
      http.get(api('visitorcard-invite'), () =>
        HttpResponse.json({ result: [{ status: 'stampin', reserved1: 'LOG-1003' }] }, { headers }),
      ),
    );
    const stamps = countStamps();
    await openScanner();
    act(() => void fakeCamera.scan(pass('HTR-INV-0003', 'resident')));
    await screen.findByText(text('EStamp.StampSuccess'));
    // An exact comparison, so a field added to the stamp request or dropped from it fails here.
    expect(stamps).toEqual([
      {
        logid: 'LOG-1003',
        status: 'visited',
        userid: 'C-1001',
        projectid: '3001',
        timestamp,
        unitaddress: '99/12',
      },
    ]);
  });

  // The first row fails by HTTP status, the second is a successful reply whose result is false.
  // Both show the failure message; a null in the last column means no log text is expected of that
  // row.
  it.each([
    ['the look-up fails', 'visitorcard-invite', 'get', { status: 500 }, 'GET DETAIL FAILED: '],
    ['the stamp is refused', 'visitor-update-status', 'post', { result: false }, null],
  ] as const)(
    'shows the failure when %s, and logs no secret',
    async (_case, path, method, reply, log) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.use(
        http[method](api(path), () =>
          'status' in reply
            ? HttpResponse.json({}, { status: reply.status })
            : HttpResponse.json({ result: reply.result }),
        ),
      );
      await openScanner();
      act(() => void fakeCamera.scan(pass('HTR-INV-0003', 'resident')));
      await screen.findByText(text('EStamp.QrCodeFailed'));
      const logged = warn.mock.calls.flat().map(String).join('\n');
      if (log) expect(logged).toContain(`${log}status 500 (500)`);
      // Failures are logged, but the key must not appear in what is written.
      expect(logged).not.toContain('demoKey');
      await act(() => jest.advanceTimersByTimeAsync(RESULT_MS));
      await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
      expect(stackRoutes().top).toBe('EStampModal');
      warn.mockRestore();
    },
  );

  // A failed stamp call differs from a refused one: the processing popup simply closes, with no
  // failure message, and scanning resumes.
  it('closes the processing popup after 1 s with no message when the stamp call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.post(api('visitor-update-status'), () => HttpResponse.json({}, { status: 500 })),
    );
    const stamps = countStamps();
    await openScanner();
    act(() => void fakeCamera.scan(pass('HTR-INV-0003', 'resident')));
    // The stamp request must have started before the clock is moved, since the closing time counts
    // from its failure.
    await waitFor(() => expect(stamps).toHaveLength(1));
    // One millisecond early the popup is still up; the next one closes it.
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_FAILED_MS - 1));
    expect(screen.getByText(text('EStamp.Processing'))).toBeTruthy();
    expect(screen.queryByText(text('EStamp.QrCodeFailed'))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
    expect(screen.queryByText(text('EStamp.Processing'))).toBeNull();
    expect(screen.queryByText(text('EStamp.QrCodeFailed'))).toBeNull();
    const logged = warn.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('UPDATE VISITOR FAILED: status 500 (500)');
    expect(logged).not.toContain('demoKey');
    // The same pass can be read again: the look-up runs once more.
    act(() => void fakeCamera.scan(pass('HTR-INV-0003', 'resident')));
    // A second stamp request proves that the failure did not leave the pass marked as handled.
    await waitFor(() => expect(stamps).toHaveLength(2));
    expect(stackRoutes().top).toBe('EStampModal');
    warn.mockRestore();
  });
});
