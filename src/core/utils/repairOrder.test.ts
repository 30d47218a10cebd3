/*
 * One full work order, variations of it and several bare ones go through parseOrderApi, and the
 * resulting records are compared. The clock is frozen because an unreadable or absent time becomes
 * the current time. Back-end times carry no offset and are read as local time, while the expected
 * dates are written at +07:00, so the tests need a process running in that time zone.
 */
import { parseOrderApi } from './repairOrder';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00+07:00') });
});

afterEach(() => jest.useRealTimers());

/**
 * The odd values are deliberate inputs: blanks around the codes, image entries that are not usable
 * addresses, a history status that gets dropped, and entries out of date order. Urgency is set on
 * the warranty alone, which is enough to make the whole order urgent.
 */
const workOrder = {
  workorderCode: ' WO-0001 ',
  categoryCode: ' S03 ',
  categoryName: 'ประปา',
  status: 'W',
  title: 'ก๊อกน้ำรั่ว',
  description: 'ห้องน้ำใหญ่',
  createDate: '2024-04-28T08:00:00',
  dueFixDate: '2024-05-01T00:00:00',
  slotTitle: '13:00 - 16:00',
  images: ['https://files.example.com/a.jpg', 42, ''],
  logs: [
    { status: 'R', logDateTime: '2024-04-28T08:00:00.00' },
    { status: 'X', logDateTime: '2024-04-30T08:00:00.00' },
    { status: 'S', logDateTime: '2024-04-29T10:30:00.00' },
  ],
  beforeWorks: [
    {
      staffName: 'ช่างเอก',
      comment: 'ซีลเสื่อม',
      itemNo: 1,
      status: 'done',
      createDate: '2024-05-01T13:30:00.00',
      images: ['https://files.example.com/b.jpg'],
    },
  ],
  warranty: { ataCode: 'ATA-1', isUrgent: true, transactionId: 'T-9' },
  autoClosed: [{ title: 'ปิดอัตโนมัติ', description: 'ไม่มีการตอบกลับ' }],
  serviceRating: 4,
};

describe('parseOrderApi', () => {
  it('turns a work order into the repair record', () => {
    const order = parseOrderApi(workOrder);
    expect(order).toMatchObject({
      id: 'WO-0001',
      number: 'WO-0001',
      category: 's03',
      categoryName: 'ประปา',
      orderStatus: 'In Progress',
      dateFrom: new Date('2024-05-01T13:00:00+07:00'),
      dateTo: new Date('2024-05-01T16:00:00+07:00'),
      issueTitle: 'ก๊อกน้ำรั่ว',
      issueDesc: 'ห้องน้ำใหญ่',
      images: [{ id: expect.any(String), source: { uri: 'https://files.example.com/a.jpg' } }],
      showedConfirmChargeAlert: true,
      workFindings: [
        {
          userName: 'ช่างเอก',
          desc: 'ซีลเสื่อม',
          itemNo: 1,
          createDate: new Date('2024-05-01T13:30:00+07:00'),
          images: [{ source: { uri: 'https://files.example.com/b.jpg' } }],
        },
      ],
      actionTakens: [],
      serviceRating: 4,
      isUrgent: true,
      warranty: { ataCode: 'ATA-1', isUrgent: true, transactionId: 'T-9', unitCode: undefined },
      autoClosed: [{ title: 'ปิดอัตโนมัติ', description: 'ไม่มีการตอบกลับ' }],
    });
  });

  // The "X" entry is the latest by date but is dropped, so the last update comes from the "S"
  // entry of 29 April.
  it('keeps the known history, newest first, and dates the last update by it', () => {
    const order = parseOrderApi(workOrder);
    expect(order.logs.map((log) => [log.orderStatus, log.actions[0]?.actionName])).toEqual([
      ['Assigned', 'ส่งงานให้ช่าง'],
      ['Open', 'สร้างรายการแจ้งซ่อม'],
    ]);
    expect(order.latestUpdate).toEqual(new Date('2024-04-29T10:30:00+07:00'));
    // Ids made within the same frozen millisecond must still differ, which only the counter in
    // shortId can ensure.
    const ids = [order.images[0]?.id, ...order.logs.flatMap((log) => [log.id, log.actions[0]?.id])];
    expect(new Set(ids).size).toBe(ids.length);
  });

  // With an empty slot both ends of the visit are the due date. A given latestUpdate wins even
  // though the history has entries.
  it('uses the due date alone without a slot, and the given last update over the history', () => {
    const order = parseOrderApi({
      ...workOrder,
      slotTitle: '',
      latestUpdate: '2024-05-02 09:15',
    });
    expect(order.dateFrom).toEqual(new Date('2024-05-01T00:00:00+07:00'));
    expect(order.dateTo).toEqual(order.dateFrom);
    expect(order.latestUpdate).toEqual(new Date('2024-05-02T09:15:00+07:00'));
  });

  // Values of the wrong type count as absent: lists become empty, the warranty becomes null, and a
  // status that is not a text falls back to the one shown as Assigned.
  it.each([null, {}, { logs: 'none', images: null, warranty: 'x', beforeWorks: {} }])(
    'reads the bare order %j with its defaults',
    (bare) => {
      const now = new Date('2024-06-01T09:00:00+07:00');
      expect(parseOrderApi(bare)).toMatchObject({
        id: '',
        category: '',
        orderStatus: 'Assigned',
        dateFrom: now,
        dateTo: now,
        latestUpdate: now,
        images: [],
        logs: [],
        workFindings: [],
        isUrgent: false,
        warranty: null,
        autoClosed: null,
      });
    },
  );
});
