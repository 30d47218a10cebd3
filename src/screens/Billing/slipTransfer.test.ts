/*
 * Sends a transfer slip against the demo data and checks the outcome, the alerts, the stored
 * slips, the messages in the office room and the chat in the store. Each test starts with a reset
 * session, a saved token and the English locale; the send helper then makes its own store and
 * calls sendBillSlip once. The failure cases set a switch in the demo data before the send, so
 * that it stops at a chosen step.
 */
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { billingData } from '../../../demo/data/billing';
import { officeChatData } from '../../../demo/data/officeChat';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { parseBill, parseBillLine } from '../../services/billing';
import { createAppStore } from '../../store';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { sendBillSlip, type SlipSend } from './slipTransfer';
import { loadEnglish } from '../../test/dictionaries';

// Some alerts are compared with literal English sentences, so the dictionary must be loaded before
// the first case.
beforeAll(loadEnglish);

/**
 * The id is also the key of the unit's chat in the store, and customerId becomes the sender of the
 * messages.
 */
const unit = {
  id: '60021',
  customerId: 'C-1001',
  userID: '1001',
  projectId: '3002',
  projectCode: 'GDV02',
  unitAddress: '188/21',
};

/**
 * The line's 1200 differs from the 1260 that is sent, so a slip record that took its amount from
 * the line would be noticed.
 */
const firstLine = parseBillLine({
  billCode: 'GV6912-0003',
  customerCode: 'CUS1001',
  totalAmount: 1200,
})!;

async function send(overrides: Partial<SlipSend> = {}) {
  // A new store for each send keeps one case's chat messages out of the next.
  const store = createAppStore();
  const outcome = await sendBillSlip({
    picture: { uri: 'file:///slip.jpg', type: 'image/jpeg', fileName: 'slip.jpg' },
    unitId: '60021',
    unit,
    firstLine,
    amount: 1260,
    bill: parseBill({ id: 9201, code: 'GV6912-0003' }),
    dispatch: store.dispatch,
    ...overrides,
  });
  // The list stays empty when the send stops before its first message, since messages are added to
  // the store only by the last step.
  const chat = store.getState().ChatV2.chatListRoom['60021']?.messages ?? [];
  return { outcome, chat, alerts: shownAlerts.map((alert) => [alert.title, alert.message]) };
}

/** What the resident sent to the room, oldest first. */
const sentToRoom = (room: string) =>
  officeChatData().messages.filter(
    (message) => message.room_id === room && message.sender.type === 'RU',
  );

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  i18n.locale = 'en-GB';
});

describe('sending a transfer slip to the demo', () => {
  it('records the slip and posts the picture, then the Thai text, into the unit office chat', async () => {
    const { outcome, chat, alerts } = await send();
    // The picture kept is the one the upload stored, under an address of the demo's own.
    const uploaded = expect.stringMatching(/\/uploads\/c1-[^/]+$/);
    expect(outcome).toEqual({ picture: { uri: uploaded }, recorded: true });
    expect(alerts).toEqual([['', i18n.t('Billing.SendSlipSuccess')]]);
    // The slip holds the selection's amount of 1260, and its invoiceId is the id of the parsed
    // bill.
    expect(billingData().slips).toEqual([
      expect.objectContaining({
        unitId: '60021',
        billNo: 'GV6912-0003',
        totalAmount: 1260,
        imageUrl: uploaded,
        invoiceId: 9201,
      }),
    ]);
    // Into the office chat's own store, where the chat reads them back.
    const sent = sentToRoom('room-60021');
    // The order is fixed because the second message is posted only after the first has been
    // answered. The text is Thai although the locale is English.
    expect(sent.map((message) => [message.type, message.text])).toEqual([
      ['media', ''],
      ['message', 'นำส่งหลักฐานชำระค่าใช้จ่าย เพื่อทำการออกใบเสร็จ'],
    ]);
    expect(sent[0]!.media).toEqual([expect.objectContaining({ url: uploaded })]);
    // Each message draws its own uuid, so the picture and the text never share a reference.
    expect(sent[0]!.ref_id).not.toEqual(sent[1]!.ref_id);
    // The stored copies replaced the ones shown while sending, newest first.
    expect(chat.map((message) => message.id)).toEqual([sent[1]!.id, sent[0]!.id]);
  });

  // The rows follow the order of the send: upload, slip record, room. Only the room case expects
  // recorded to be true, because the slip is already stored when the room is asked for.
  it.each<[string, () => void, string[][], { recorded: boolean; picture: boolean }, string[]]>([
    [
      'a failed upload',
      () => (billingData().failures.upload = true),
      [['', 'Cannot send transfer slip, Please contract juristic person.']],
      { recorded: false, picture: false },
      ['uploadImageHttp failed status 503'],
    ],
    [
      'a slip record with success false',
      () => (billingData().failures.slipRecord = 'refused'),
      [['', 'Cannot send transfer slip']],
      { recorded: false, picture: true },
      [],
    ],
    [
      'a slip record answered with success and no result',
      () => (billingData().failures.slipRecord = 'undone'),
      [['', 'Cannot send transfer slip']],
      { recorded: false, picture: true },
      [],
    ],
    [
      'a room without its id',
      () => (officeChatData().failures.roomWithoutId = true),
      [['', 'Cannot send transfer slip']],
      { recorded: true, picture: true },
      [],
    ],
  ])(
    '%s: the error, and nothing posted to the office',
    async (_case, fail, alerts, expected, logged) => {
      // The switch must be set before the send, which runs through all its steps in one call.
      fail();
      const log = spyOnConsole('log');
      const { outcome, chat, alerts: shown } = await send();
      // The record's own refusal also brings the request helper's alert a second later.
      expect(shown.slice(0, 1)).toEqual(alerts);
      expect(outcome.recorded).toBe(expected.recorded);
      expect(outcome.picture !== null).toBe(expected.picture);
      expect(sentToRoom('room-60021')).toEqual([]);
      expect(chat).toEqual([]);
      expectLogged(log, ...logged);
    },
  );

  it('without a picture says so and sends nothing', async () => {
    // The check for a picture comes before the upload, so the alert is the only effect. It uses
    // both title and message, unlike the alerts with an empty title above.
    const { outcome, alerts } = await send({ picture: null });
    expect(alerts).toEqual([['Cannot send transfer slip', 'Please select images']]);
    expect(outcome).toEqual({ picture: null, recorded: false });
    expect(billingData().slips).toEqual([]);
  });
});
