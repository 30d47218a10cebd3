/*
 * Checks the rules of parcel sending without rendering a screen, from a draft's first address to
 * the order lines made of it. Fixed times and small builders give complete records, and a case
 * overrides just the fields it is about. The draft cases often chain several steps, passing the
 * result of one to the next as the screens' flow would, and compare object identity to show that
 * untouched parcels are carried over. The remaining groups feed plain values to the list, id,
 * address, size, price and sticker rules, mostly in tables that sit on the edges of a limit.
 */
import type {
  ArticleCategory,
  HeaderOrder,
  ParcelDraft,
  ParcelDraftItem,
  PostAddressRow,
  PriceTableItem,
} from '../../services/parcelSend';
import {
  bindSticker,
  checkIdCard,
  checkSides,
  checkSticker,
  cityNames,
  confirmPrice,
  customSizeEntry,
  defaultPriceSettings,
  districtNames,
  filterEntries,
  joinEntries,
  lacksSticker,
  listOrderOf,
  newDraft,
  newRecipients,
  packagingList,
  packagingPrice,
  parseStickerList,
  pickerPage,
  resumeRoute,
  saveAddresses,
  saveSize,
  searchEntries,
  searchNames,
  sizeLimits,
  zipcodes,
  type AddressFields,
  type SendUnit,
} from './rules';
import { province } from './provinces';

/**
 * T0 marks what existed before a step and T1 the step under test, so a T1 in a result proves that
 * the step stamped it. The explicit offset keeps both instants the same in any time zone.
 */
const T0 = new Date('2026-12-20T10:00:00+07:00');
const T1 = new Date('2026-12-20T11:30:00+07:00');

const unit: SendUnit = {
  id: '50011',
  projectId: '3001',
  projectCode: 'RVS01',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
  propertyName: 'เดอะ ริเวอร์ไซด์',
  jpPhone: '812345678',
};

/**
 * Only the name and postcode are parameters, because the cases tell recipients apart by these two.
 */
const address = (name = 'สุดา รักดี', zipcode = '50200'): AddressFields => ({
  sourceName: 'สมชาย ใจดี',
  sourcePhoneNo: '0812345678',
  sourceAddress: '99/12 เดอะ ริเวอร์ไซด์',
  sourceDistrict: 'บางโคล่',
  sourceCity: 'บางคอแหลม',
  sourceProvince: 'กรุงเทพ',
  sourceZipCode: '10120',
  destinationName: name,
  destinationPhoneNo: '0898765432',
  destinationAddress: '12/3 ถนนนิมมาน',
  destinationProvince: 'เชียงใหม่',
  destinationCity: 'เมืองเชียงใหม่',
  destinationDistrict: 'สุเทพ',
  destinationZipCode: zipcode,
  recipientIdCard: '1101700203450',
  nationality: 'thai',
});

/**
 * The id and the code differ on purpose of the order test: 6 against '5' shows which of the two
 * ends up in `articleCatId`.
 */
const category: ArticleCategory = { id: 6, code: '5', nameTH: 'หนังสือ', nameEN: 'Books' };
const envelope: PriceTableItem = {
  id: 1,
  itemNo: 1,
  name: 'ซองกระดาษ',
  desc: 'ไม่เกิน 40 ซม. 1 กก.',
  priceBangkok: 35,
  priceSameProvince: 40,
  priceOther: 50,
};

/**
 * A parcel that has been through every step: priced, sticker bound, state 4. `fields` is spread
 * last, so an override wins, even one that sets a field to undefined.
 */
function priced(fields: Partial<ParcelDraftItem> = {}): ParcelDraftItem {
  return {
    ...address(),
    categorySelected: category,
    parcelShape: envelope,
    parcelWidth: 1,
    parcelLength: 1,
    parcelHeight: 1,
    parcelWeight: 10,
    priceNoVat: 50,
    totalPrice: 65,
    prePrintedSticker: 'HTR0000000101',
    isSticker: true,
    creationTime: T0,
    updateTime: T0,
    draftState: 4,
    ...fields,
  };
}

/**
 * The draft's own state is set apart from the states of its parcels, so a case can hold a parcel
 * at 3 inside a draft at 4.
 */
const draftWith = (orderList: ParcelDraftItem[], draftState: number): ParcelDraft => ({
  ...newDraft(unit, T0, () => 'D-1'),
  orderList,
  draftState,
});

describe('a draft through its steps', () => {
  it('is made for the current unit at state 1 with no parcel', () => {
    expect(newDraft(unit, T0, () => 'abc_-1')).toEqual({
      id: 'abc_-1',
      projectId: '3001',
      unitId: '50011',
      customerId: 'C-1001',
      creationTime: T0,
      updateTime: T0,
      orderList: [],
      draftState: 1,
    });
  });

  // The empty order list and the undefined index select the path that replaces the whole list.
  // Weight starts at 10 while the sides start as empty strings.
  it('gets its first parcel from the form at state 2, with no article details yet', () => {
    const saved = saveAddresses(draftWith([], 1), [], undefined, address(), T1);
    expect(saved.draftState).toBe(2);
    expect(saved.orderList).toHaveLength(1);
    expect(saved.orderList[0]).toMatchObject({
      draftState: 2,
      categorySelected: null,
      parcelShape: null,
      parcelWeight: 10,
      parcelWidth: '',
      creationTime: T1,
      updateTime: T1,
    });
    // `toBe` compares the Date objects themselves: both fields get the one `now` passed in, so
    // saving also moves the creation time from T0 to T1.
    expect(saved.creationTime).toBe(saved.updateTime);
  });

  // The draft stands at 3 after `saveSize`, still below 4, so the second save starts the list
  // afresh. The chosen category is lost with the old parcel, as the null shows.
  it('keeps one parcel when the first is saved again with another recipient', () => {
    const once = saveAddresses(draftWith([], 1), [], undefined, address(), T0);
    const sized = saveSize(once, 0, category, envelope, null, 10, T0);
    const again = saveAddresses(sized, [], undefined, address('มานี มีนา'), T1);
    expect(again.orderList).toHaveLength(1);
    expect(again.orderList[0]).toMatchObject({
      destinationName: 'มานี มีนา',
      categorySelected: null,
    });
  });

  // From state 4 on, a save without an index adds to the list. The draft's state then no longer
  // tells how far the new parcel is, which is why parcels carry a state of their own.
  it('appends a second parcel at 2 while a confirmed draft stays at 4', () => {
    const saved = saveAddresses(draftWith([priced()], 4), [], undefined, address('มานี มีนา'), T1);
    expect(saved.draftState).toBe(4);
    expect(saved.orderList.map((item) => item.draftState)).toEqual([4, 2]);
  });

  // The last argument, 1, is the place that the first save gave to the added parcel. Without it
  // the third step would append again and leave three parcels.
  it('puts a parcel added again after back in the place of the one it added', () => {
    const once = saveAddresses(draftWith([priced()], 4), [], undefined, address('มานี มีนา'), T0);
    const sized = saveSize(once, 1, category, envelope, null, 10, T0);
    const again = saveAddresses(sized, [], undefined, address('มานี ใจงาม'), T1, 1);
    expect(again.draftState).toBe(4);
    expect(again.orderList).toHaveLength(2);
    // Identity, not equality: the neighbour at place 0 must be the same object, not a rebuilt
    // copy.
    expect(again.orderList[0]).toBe(sized.orderList[0]);
    expect(again.orderList[1]).toMatchObject({
      destinationName: 'มานี ใจงาม',
      categorySelected: null,
      draftState: 2,
    });
    // Its place gone meanwhile, the parcel is appended.
    expect(
      saveAddresses(draftWith([priced()], 4), [], undefined, address(), T1, 3).orderList,
    ).toHaveLength(2);
  });

  // Here both conditions of an edit hold, a non-empty list and an index. The new address is merged
  // over the old parcel, so the price of 65 survives until the price is confirmed again.
  it('edits one parcel back to 2 and keeps its category, size, price and sticker', () => {
    const list = [priced(), priced({ destinationName: 'B' }), priced({ destinationName: 'C' })];
    const draft = draftWith(list, 4);
    const saved = saveAddresses(draft, list, 1, address('บี ใหม่'), T1);
    expect(saved.draftState).toBe(4);
    expect(saved.orderList[1]).toMatchObject({
      destinationName: 'บี ใหม่',
      draftState: 2,
      categorySelected: category,
      totalPrice: 65,
      prePrintedSticker: 'HTR0000000101',
    });
    expect(saved.orderList[0]).toBe(list[0]);
    expect(saved.orderList[2]).toBe(list[2]);
  });

  // The envelope is given sides of 30, 20 and 10 as well, to prove that they are ignored for
  // anything but the custom size.
  it('saves a listed packaging as 1 x 1 x 1 and a custom box as typed; a draft at 4 keeps 4', () => {
    const start = draftWith([{ ...priced(), draftState: 2 }], 2);
    const listed = saveSize(
      start,
      0,
      category,
      envelope,
      { width: 30, length: 20, height: 10 },
      10,
      T1,
    );
    expect(listed.orderList[0]).toMatchObject({ parcelWidth: 1, parcelLength: 1, parcelHeight: 1 });
    expect(listed.draftState).toBe(3);
    const box = saveSize(
      draftWith([priced()], 4),
      0,
      category,
      customSizeEntry,
      { width: 30, length: 20, height: 10 },
      10,
      T1,
    );
    // The parcel falls from 4 to 3, since its size changed after its price was confirmed, while
    // the draft around it keeps 4.
    expect(box.orderList[0]).toMatchObject({
      parcelWidth: 30,
      parcelLength: 20,
      parcelHeight: 10,
      draftState: 3,
    });
    expect(box.draftState).toBe(4);
  });

  // The middle column is the draft's state before the call, which decides the sticker's fate. The
  // first row starts with HTR9 on the parcel to show that a first confirmation wipes it; the last
  // row stands for a parcel added later, whose sticker fields were never set.
  it.each([
    ['first confirmation', 3, { prePrintedSticker: 'HTR9', isSticker: true }, '-', false],
    [
      'a confirmed draft keeps the bound sticker',
      4,
      { prePrintedSticker: 'HTR9', isSticker: true },
      'HTR9',
      true,
    ],
    [
      'a confirmed draft whose parcel has none',
      4,
      { prePrintedSticker: undefined, isSticker: undefined },
      '-',
      false,
    ],
  ])('confirms the price: %s', (_case, state, fields, sticker, isSticker) => {
    // `fields` may hold explicit undefined values, which replace the sticker that `priced` would
    // otherwise supply.
    const draft = draftWith([priced({ ...fields, draftState: 3 })], state);
    const saved = confirmPrice(draft, 0, { packaging: 50, total: 65 }, T1);
    expect(saved.draftState).toBe(4);
    expect(saved.orderList[0]).toMatchObject({
      priceNoVat: 50,
      totalPrice: 65,
      prePrintedSticker: sticker,
      isSticker,
      draftState: 4,
      updateTime: T1,
    });
  });

  // The second parcel starts with the '-' and false that a first confirmation leaves behind. The
  // first parcel must come through as the same object.
  it('binds a sticker to the parcel at the index and stamps parcel and draft', () => {
    const draft = draftWith([priced(), priced({ isSticker: false, prePrintedSticker: '-' })], 4);
    const bound = bindSticker(draft, 1, 'HTR0000000102', T1);
    expect(bound.orderList[1]).toMatchObject({
      prePrintedSticker: 'HTR0000000102',
      isSticker: true,
      updateTime: T1,
      creationTime: T1,
    });
    expect(bound.updateTime).toBe(T1);
    expect(bound.orderList[0]).toBe(draft.orderList[0]);
  });

  // Undefined and false are separate cases: undefined alone is enough to lack a sticker, whereas
  // false also needs the '-' mark.
  it.each([
    ['never priced', { isSticker: undefined, prePrintedSticker: undefined }, true],
    ['priced without a sticker', { isSticker: false, prePrintedSticker: '-' }, true],
    ['bound', { isSticker: true, prePrintedSticker: 'HTR1' }, false],
  ])('a parcel %s lacks a sticker: %s', (_case, fields, lacks) => {
    expect(lacksSticker(priced(fields))).toBe(lacks);
  });
});

describe('the order made of a draft', () => {
  // The sender's name is 60 characters long so that the cut at 50 shows. `toMatchObject` leaves
  // the fields that are not listed here unchecked.
  it('sends each parcel as the back end reads it, prices in whole satang', () => {
    const line = listOrderOf(priced({ totalPrice: 19.99, sourceName: 'ก'.repeat(60) }), unit);
    expect(line).toMatchObject({
      unitId: '50011',
      projectId: '3001',
      projectCode: 'RVS01',
      unitNumber: 'A-1201',
      unitAddress: '99/12',
      trackingCode: '-',
      expressCatId: 1,
      senderName: 'ก'.repeat(50),
      recipientName: 'สุดา รักดี',
      remark: 'HTR0000000101',
      articleCatId: 5,
      descPackaging: 'ซองกระดาษ',
      weight: 10,
      width: 1,
      isFrieghtInsured: '0',
      estimatePrice: 19.99,
      // 19.99 * 100 is 1998.9999999999998 in floating point.
      beforeActualPrice: 1999,
      actualPrice: 1999,
      status: 'wait',
      receiptId: '-',
      creatorUserId: 'C-1001',
      senderIdCard: '1101700203450',
      nationality: 'thai',
    });
  });

  // The first two parcels go to the same recipient and the third differs in its postcode alone.
  // With nothing saved that makes two new recipients; with the first already saved, one remains.
  it('saves each new recipient once, and not one already saved in all seven fields', () => {
    const items = [priced(), priced(), priced({ destinationZipCode: '50201' })];
    const saved = [
      {
        name: 'สุดา รักดี',
        mobileNo: '0898765432',
        address: '12/3 ถนนนิมมาน',
        district: 'สุเทพ',
        city: 'เมืองเชียงใหม่',
        province: 'เชียงใหม่',
        zipcode: '50200',
      },
    ];
    expect(newRecipients(items, [], unit)).toHaveLength(2);
    const fresh = newRecipients(items, saved, unit);
    expect(fresh).toEqual([
      expect.objectContaining({
        zipcode: '50201',
        unitId: '50011',
        customerId: 'C-1001',
        remark: '',
      }),
    ]);
  });
});

describe('the send list', () => {
  // The times carry no offset and are read as local time, as is the draft's below, so their order
  // does not depend on the machine's time zone.
  const order = (id: string, code: string, status: string, creationTime: string): HeaderOrder => ({
    id,
    code,
    status,
    parcelCount: 1,
    receiptAddress: [{ recipientName: 'x' }],
    creationTime,
    receiptDate: '',
  });
  // The ids are out of date order, and one status is written 'Wait' with a capital, so sorting and
  // the case-blind status filter both have something to do.
  const orders = [
    order('1', 'FM2612001', 'cancel', '2026-12-05T04:00:00'),
    order('2', 'FM2612004', 'Wait', '2026-12-14T03:15:00'),
    order('3', 'FM2612003', 'paid', '2026-12-11T02:00:00'),
    order('4', 'FM2612005', 'picked', '2026-12-12T01:00:00'),
  ];
  // Its date falls between those of orders 2 and 4, so the joined list must mix the two kinds
  // instead of putting one after the other.
  const draft = { ...draftWith([], 1), id: 'D-9', creationTime: new Date('2026-12-13T00:00:00') };
  const entries = joinEntries(orders, [draft]);
  const ids = (list: typeof entries) =>
    list.map((entry) => (entry.kind === 'order' ? entry.order.id : entry.draft.id));

  it('joins orders and drafts, newest first', () => {
    expect(ids(entries)).toEqual(['2', 'D-9', '4', '3', '1']);
  });

  it.each([
    ['All', ['2', 'D-9', '4', '3', '1']],
    ['Draft', ['D-9']],
    ['Waiting', ['2']],
    ['Paid', ['3']],
    ['Sent', ['4']],
    ['Cancel', ['1']],
  ] as const)('the %s chip keeps %j', (chip, kept) => {
    expect(ids(filterEntries(entries, chip))).toEqual(kept);
  });

  // The text is in small letters with blanks around it, while the codes are in capitals. D-9 drops
  // out although 'All' would show it.
  it('finds an order by a lower-case part of its number; drafts never match', () => {
    expect(ids(searchEntries(entries, ' fm26120 '))).toEqual(['2', '4', '3', '1']);
    expect(ids(searchEntries(entries, '2612003'))).toEqual(['3']);
  });

  const parcel = priced();
  // The three-parcel row is at state 2 and still leads to the conclusion, which shows that the
  // state counts for a single parcel only.
  it.each([
    ['no parcel', [], 1, 'ParcelAddDestination', { destinationData: null, orderList: [] }],
    ['one parcel at 1', [parcel], 1, 'ParcelAddDestination', { destinationData: parcel }],
    ['one parcel at 2', [parcel], 2, 'ParcelAddOrder', {}],
    ['one parcel at 3', [parcel], 3, 'ParcelOrderSummary', { orderIndex: 0 }],
    ['one parcel at 4', [parcel], 4, 'ParcelOrderConclusion', {}],
    ['three parcels', [parcel, parcel, parcel], 2, 'ParcelOrderConclusion', {}],
  ])('resumes a draft with %s on its screen', (_case, list, state, name, params) => {
    const route = resumeRoute(draftWith(list, state));
    expect(route.name).toBe(name);
    expect(route.params).toMatchObject(params);
  });
});

describe("the sender's id", () => {
  // For the valid id the weighted sum is 144, which leaves 1 when divided by 11, and (11 - 1) % 10
  // is 0, its last digit. Thirteen zeros fail because their sum of 0 calls for a check digit of 1.
  it.each([
    ['a valid Thai id', '1101700203450', 'thai', true],
    ['a wrong check digit', '1101700203451', 'thai', false],
    ['twelve digits', '110170020345', 'thai', false],
    ['a letter among the digits', '110170020345A', 'thai', false],
    ['thirteen zeros', '0000000000000', 'thai', false],
    ['anything for a foreigner', 'AB12', 'foreign', true],
    ['anything before a choice', '', '', true],
  ])('%s: %s passes %s', (_case, id, nationality, passes) => {
    expect(checkIdCard(id, nationality)).toBe(passes);
  });
});

describe('the address picker', () => {
  const row = (
    id: string,
    cityTH: string,
    districtTH: string,
    zipcode: string,
  ): PostAddressRow => ({
    id,
    cityTH,
    districtTH,
    zipcode,
    isFarAway: false,
  });
  // Rows 1 and 5 are alike but for the id, and one district name occurs in two cities. That
  // separates the lists without repeats from the postcode list, which keeps a value for each row
  // id.
  const rows = [
    row('1', 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200'),
    row('2', 'แม่แจ่ม', 'ช่างเคิ่ง', '50270'),
    row('3', 'เมืองเชียงใหม่', 'ช้างคลาน', '50100'),
    row('4', 'อมก๋อย', 'ศรีภูมิ', '50310'),
    row('5', 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200'),
  ];

  // Thai writes some vowels before the consonant they follow in speech, and these have higher
  // character codes than the consonants. The four names at the end begin with such a vowel. The
  // spread protects the shared list, since `sort` works in place.
  it('orders the provinces by character code: leading vowels after every consonant', () => {
    const sorted = [...province].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(province).toHaveLength(77);
    expect(sorted.slice(0, 3)).toEqual(['กระบี่', 'กรุงเทพ', 'กาญจนบุรี']);
    expect(sorted.slice(-4)).toEqual(['เพชรบูรณ์', 'เลย', 'แพร่', 'แม่ฮ่องสอน']);
  });

  // The expected cities use the default `sort()`, which compares code units too, so the test need
  // not spell out that order.
  it('lists cities and districts once each, and a postcode per row of the district in any city', () => {
    expect(cityNames(rows)).toEqual(['เมืองเชียงใหม่', 'แม่แจ่ม', 'อมก๋อย'].sort());
    expect(districtNames('เมืองเชียงใหม่', rows)).toEqual(['ช้างคลาน', 'ศรีภูมิ']);
    expect(zipcodes('ศรีภูมิ', rows)).toEqual(['50200', '50200', '50310']);
    expect(zipcodes('ไม่มี', rows)).toEqual([]);
  });

  // The two hits come in the order of the province list. Sorted by code they would be the other
  // way round, so this also shows that a search does not sort.
  it('searches a page by plain substring without its outer blanks', () => {
    expect(searchNames([...province], '  เชียง  ')).toEqual(['เชียงใหม่', 'เชียงราย']);
    expect(searchNames([...province], '')).toHaveLength(77);
  });

  // Field 4 with a city but no district opens page 3: the picker goes to the first choice still
  // missing, not to the field that was tapped.
  it.each([
    [1, {}, 1],
    [2, {}, 1],
    [2, { province: 'p' }, 2],
    [3, { province: 'p' }, 2],
    [3, { province: 'p', city: 'c' }, 3],
    [4, { province: 'p', city: 'c' }, 3],
    [4, { province: 'p', city: 'c', district: 'd' }, 4],
  ] as const)('a field of page %s with %j opens page %s', (field, chosen, page) => {
    expect(pickerPage(field, { province: '', city: '', district: '', ...chosen })).toBe(page);
  });
});

describe('size and price', () => {
  const limits = sizeLimits(defaultPriceSettings);

  // Both limits are inclusive: 100 + 100 + 80 is exactly 280 and passes, 281 does not. With 151,
  // 100 and 100 both limits are broken and the total is the one reported.
  it.each([
    [['100', '100', '80'], null],
    [['100', '100', '81'], 'SendParcel.Error.TotalDimensionOverLimit'],
    [['150', '10', '10'], null],
    [['151', '10', '10'], 'SendParcel.Error.DimensionOverLimit'],
    [['151', '100', '100'], 'SendParcel.Error.TotalDimensionOverLimit'],
    [['000', '10', '10'], 'SendParcel.Error.DimensionZero'],
    [['10', '', '10'], 'SendParcel.Error.DimensionZero'],
    [['1a', '10', '10'], 'SendParcel.Error.DimensionNotValid'],
  ])('sides %j give %s', (sides, error) => {
    const [width = '', length = '', height = ''] = sides;
    const result = checkSides({ width, length, height }, limits);
    expect('error' in result ? result.error.key : null).toBe(error);
  });

  // The name has blanks and small letters to show that the lookup ignores both. The sides add up
  // to 300, which passes under the new limit and would fail under the default of 280.
  it('takes the limits of the back end, keeping a default for one that is missing', () => {
    const settings = [{ id: 1, name: ' limitsize ', value: '300', description: '' }];
    expect(sizeLimits(settings)).toEqual({ limitSize: 300, limitEachSize: 150 });
    expect(
      'error' in checkSides({ width: '150', length: '100', height: '50' }, sizeLimits(settings)),
    ).toBe(false);
  });

  // The three prices 35, 40 and 50 differ, so the number tells which rule was applied. In the last
  // row two rules fit, and 35 instead of 40 shows which comes first.
  it.each([
    ['to the Bangkok area from far away', 'นนทบุรี', 'เชียงใหม่', 35],
    ['within the sender province', 'เชียงใหม่', 'เชียงใหม่', 40],
    ['from Bangkok up country', 'เชียงใหม่', 'กรุงเทพ', 50],
    ['within Bangkok, the area rule first', 'กรุงเทพ', 'กรุงเทพ', 35],
  ])('prices an envelope %s', (_case, destination, source, price) => {
    expect(packagingPrice(envelope, destination, source, defaultPriceSettings)).toBe(price);
  });

  // The destination is not in the default area, so 35 can only come from the settings passed in.
  // An empty list gives null, which a caller can tell from a price of 0.
  it("follows the back end's Bangkok area, and prices nothing without one", () => {
    const wider = [{ id: 49, name: 'PriceBangkok', value: 'กรุงเทพ,ชลบุรี', description: '' }];
    expect(packagingPrice(envelope, 'ชลบุรี', 'เชียงใหม่', wider)).toBe(35);
    expect(packagingPrice(envelope, 'ชลบุรี', 'เชียงใหม่', [])).toBeNull();
  });

  it('lists the custom size first and the packagings after it in reverse', () => {
    const plastic = { ...envelope, id: 2, name: 'ซองพลาสติก' };
    expect(packagingList([envelope, plastic]).map((entry) => entry.id)).toEqual([99, 2, 1]);
  });
});

describe('stickers', () => {
  // Seventeen digits after HTR make 20 characters, the longest code accepted; one more is refused.
  // Small letters fail because the prefix is compared exactly.
  it.each([
    ['HTR' + '1'.repeat(17), [], 'ok'],
    ['HTR' + '1'.repeat(18), [], 'invalid'],
    ['htr0000000101', [], 'invalid'],
    ['XYZ0000000101', [], 'invalid'],
    ['HTR0000000101', ['HTR0000000101'], 'used'],
    [undefined, [], 'invalid'],
  ])('%s with used %j is %s', (code, used, verdict) => {
    expect(checkSticker(code, used)).toBe(verdict);
  });

  // The number 7 is dropped and its neighbours stay, so one odd entry does not cost the whole
  // list.
  it('reads the used list defensively', () => {
    expect(parseStickerList(null)).toEqual([]);
    expect(parseStickerList('not json')).toEqual([]);
    expect(parseStickerList('["HTR1", 7, "HTR2"]')).toEqual(['HTR1', 'HTR2']);
  });
});
