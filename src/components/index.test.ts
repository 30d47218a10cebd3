/*
 * Pins down the public names of the components index, then checks that each name leads to
 * something React could draw. Adding or removing an export there means changing the list here.
 */
import * as kit from './index';

const NAMES = [
  'AddResidentUserItem',
  'AlertModal',
  'Avatar',
  'BackRefreshButton',
  'BookVisitorItem',
  'BookingItem',
  'Card',
  'Comments',
  'CommunityInOneDay',
  'CommunityOperation',
  'CountryCodeList',
  'EmptyBill',
  'EmptyError',
  'EmptyErrorParcel',
  'EventItem',
  'GoodsItem',
  'MButton',
  'MCalendar',
  'MDatePicker',
  'MFlatList',
  'MIcon',
  'MImagePicker',
  'MLoading',
  'MMobileInput',
  'MModal',
  'MPdf',
  'MSwiper',
  'MTextInput',
  'NewItem',
  'ResidentUserItem',
  'RightNavBillingFilter',
  'RightNavBookingFilter',
  'RightNavButton',
  'RightNavFilter',
  'RightNavReportButton',
  'SearchInput',
  'SelectedList',
  'SwitchUnitAlert',
  'Tile',
  'TimeLine',
  'TimeSlices',
  'TouchableWithoutFeedbackWithStyle',
  'Unit',
  'VerificationCodeInput',
];

describe('the components index', () => {
  it('exports the 44 older controls and no other name', () => {
    // Both sides are sorted, so only the names count and not their order.
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('gives %s as a control', (name) => {
    const control: unknown = (kit as Record<string, unknown>)[name];
    // A function component, a class, or a memo or forward-ref wrapper.
    expect(['function', 'object']).toContain(typeof control);
    // `typeof null` is "object", so the check above would let null through.
    expect(control).not.toBeNull();
  });
});
