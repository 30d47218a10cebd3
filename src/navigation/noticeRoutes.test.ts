/*
 * Holds every notice type against one table of expected results: the screen it opens, with its
 * params, and the title and icon key the notification list shows. One sample notice goes through
 * both lookups for each row, so the route and the list values of a type are checked together. The
 * remaining tests cover what the table can't: input that is no known type, a notice without a unit
 * or detail id, and the icon that is really drawn. The table follows the declaration order of
 * `NotificationRouteType`, and the first test depends on that.
 */
import MaterialCommunityIcons from '../components/icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { getNotificationParams } from './NoticeIcon';
import { getNotificationRouteParams } from './noticeRoutes';
import { NotificationRouteType } from './noticeTypes';

/**
 * Both ids are set, so a route that copies the unit shows it and a route that must leave it out
 * fails on the extra key. The id 77 comes back under a different param name for each screen.
 */
const notice = { detailId: '77', unitId: 'unit-2' };
/**
 * The page is 0 for a parcel still to be collected (new, reminder, no recipient) and 1 for one
 * that is returned, expired, about to expire or collected.
 */
const parcel = (parcelPage: number) => ['Parcel', { parcelId: '77', unitId: 'unit-2', parcelPage }];
/**
 * No `unitId` is expected here although the sample notice carries one: this route takes the detail
 * id alone.
 */
const repair = ['OrderDetail', { orderId: '77' }];
const partner = ['ServiceStatusScreen', { bookingId: '77' }];
/**
 * Stands for a type that opens nothing; the undefined route name makes the table test expect an
 * empty object.
 */
const none = [undefined, undefined];

// Type, route name and params, list title, icon key: every notice type in the table's order.
const TABLE: [string, unknown[], string, string][] = [
  [
    'FacilityBooking_Reject',
    ['FacilityBookingDetailScreen', { bookingId: '77', unitId: 'unit-2' }],
    'Facility Booking',
    'Central',
  ],
  ['Parcel_Returned', parcel(1), 'Parcels', 'Parcel'],
  ['Parcel_Expired', parcel(1), 'Parcels', 'Parcel'],
  ['Parcel_AboutToExpire', parcel(1), 'Parcels', 'Parcel'],
  ['Parcel_New', parcel(0), 'Parcels', 'Parcel'],
  ['Parcel_Reminder_V2', parcel(0), 'Parcels', 'Parcel'],
  ['Parcel_Collected', parcel(1), 'Parcels', 'Parcel'],
  ['Parcel_New_NoRecipient', parcel(0), 'Parcels', 'Parcel'],
  ['News_Create', ['NewDetail', { newsId: '77' }], 'News', 'NewsPaper'],
  ['Resident_TenancyAgreementAboutToExpire', none, 'All', 'NewsPaper'],
  ['Bill_New', ['BillingDetailModal', { billId: '77', unitId: 'unit-2' }], 'Bill', 'PaymentBill'],
  [
    'Receipt_New',
    ['ReceiptDetailModal', { billId: '77', unitId: 'unit-2' }],
    'Receipt',
    'PaymentBill',
  ],
  ['Service_Fee_Quotation', none, 'Service Fee', 'PaymentBill'],
  ['Rating_AutoConfirm', none, 'All', 'NewsPaper'],
  ['Rating_NotConfirm', none, 'All', 'NewsPaper'],
  ['Promotion_Create', none, 'Promotions', 'Central'],
  ['Chat_Juristic_Create', none, 'Chat', 'Central'],
  ['RentAndSale_Create_Rent_Sale', none, 'Rent and Sale', 'RealEstate'],
  ['RentAndSale_Create_Rent', none, 'Rent and Sale', 'RealEstate'],
  ['RentAndSale_Create_Sale', none, 'Rent and Sale', 'RealEstate'],
  ['Rorudave_Pending', partner, 'Service Partner', 'HomeService'],
  ['Rorudave_Complete', partner, 'Service Partner', 'HomeService'],
  ['Rorudave_Confirm', partner, 'Service Partner', 'HomeService'],
  ['Rorudave_Cancel', partner, 'Service Partner', 'HomeService'],
  ['HomeService_Quotation_Approved', partner, 'Quotation', 'HomeService'],
  ['HomeService_Quotation_Update', partner, 'Quotation', 'HomeService'],
  ['HomeService_Quotation_Cancel', partner, 'Quotation', 'HomeService'],
  ['CommunityMall_Like', ['CommentScreen', { postId: '77' }], 'CommunityMall_Like', 'Community'],
  [
    'CommunityMall_Comment',
    ['CommentScreen', { postId: '77' }],
    'CommunityMall_Comment',
    'Community',
  ],
  [
    'CommunityMall_PostSuspended',
    ['CommentScreen', { postId: '77' }],
    'CommunityMall_PostSuspended',
    'Community',
  ],
  [
    'CommunityMall_AccountSuspended',
    ['CommunityShopManagement', undefined],
    'CommunityMall_AccountSuspended',
    'Community',
  ],
  [
    'CommunityMall_Chat_Message',
    ['CommunityDirectMessageScreen', { roomId: '77' }],
    'CommunityMall_Chat_Message',
    'Community',
  ],
  [
    'CommunityMall_Chat_Photo',
    ['CommunityDirectMessageScreen', { roomId: '77' }],
    'CommunityMall_Chat_Photo',
    'Community',
  ],
  [
    'CommunityMall_Chat_InterestProduct',
    ['CommunityDirectMessageScreen', { roomId: '77' }],
    'CommunityMall_Chat_InterestProduct',
    'Community',
  ],
  ['Ecommerce_ShippedOut', none, 'Market Place', 'ShoppingBasket'],
  ['Loyalty_Program', none, 'Loyalty_Program', 'LoyaltyProgram'],
  ['service_maintenance_requested', repair, 'All', 'NewsPaper'],
  ['service_maintenance_rejected', repair, 'All', 'NewsPaper'],
  ['service_maintenance_canceled', repair, 'All', 'NewsPaper'],
  ['service_maintenance_pending', repair, 'All', 'NewsPaper'],
  ['service_maintenance_pending_review', repair, 'All', 'NewsPaper'],
  ['service_maintenance_completed', repair, 'All', 'NewsPaper'],
  ['service_maintenance_declined', repair, 'All', 'NewsPaper'],
  ['service_maintenance_reopened', repair, 'All', 'NewsPaper'],
  ['service_maintenance_pending_edit', repair, 'All', 'NewsPaper'],
  ['Visitor_In_Create', ['VisitorMenu', { screen: 'VisitorTab2' }], 'All', 'NewsPaper'],
  ['Announcement_Create', none, 'News', 'Announcement'],
  ['Announcement_Activity', none, 'News', 'Announcement'],
  [
    'Facility_Booking_Detail',
    ['FacilityBookingDetailScreen', { bookingId: '77' }],
    'All',
    'NewsPaper',
  ],
];

// Loaded up front, so that no icon redraws itself after a test has ended.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('the notice types', () => {
  // `Object.values` gives text keys in the order they were declared, so this fails when a type is
  // added, removed or moved without the same change in the table. It also keeps the table complete
  // for the test below.
  it('lists the 49 types in the table order', () => {
    expect(Object.values(NotificationRouteType)).toEqual(TABLE.map(([type]) => type));
  });

  // Each row is spread into the arguments, and the second one is taken apart into route name and
  // params.
  it.each(TABLE)(
    '%s opens %j, listed as %s with icon %s',
    (type, [routeName, routeParams], title, imageCase) => {
      // Three outcomes are possible: no screen gives `{}`, a screen without params gives the name
      // alone, as for CommunityMall_AccountSuspended, and the others give both.
      expect(getNotificationRouteParams({ notificationType: type, ...notice })).toEqual(
        routeName === undefined
          ? {}
          : routeParams === undefined
            ? { routeName }
            : { routeName, routeParams },
      );
      // A partial match, because the result also holds the `image` element, which the last test
      // draws.
      expect(getNotificationParams(type)).toMatchObject({ title, imageCase });
    },
  );

  // The type arrives as unchecked data, so a near miss such as parcel_new for Parcel_New, or the
  // number 42, must end at the general row instead of throwing.
  it.each([
    ['an unknown type', 'Parcel_Lost'],
    ['a type in the wrong letter case', 'parcel_new'],
    ['a missing type', undefined],
    ['a type that is no text', 42],
  ])('gives %s no route and the general list values', (_case, type) => {
    // The notice still has its detail id and unit, which shows that the ids alone never produce a
    // route.
    expect(getNotificationRouteParams({ notificationType: type, ...notice })).toEqual({});
    expect(getNotificationParams(type)).toMatchObject({ title: 'All', imageCase: 'NewsPaper' });
  });

  // The detail id here is the number 5 and stays a number: route params are copied from the
  // notice, not turned into text.
  it('leaves the unit out of the params of a pressed push, which carries none', () => {
    expect(getNotificationRouteParams({ notificationType: 'Bill_New', detailId: 5 })).toEqual({
      routeName: 'BillingDetailModal',
      routeParams: { billId: 5 },
    });
  });

  it('opens the visitors tab whatever the detail id holds', () => {
    expect(
      getNotificationRouteParams({ notificationType: 'Visitor_In_Create' }).routeParams,
    ).toEqual({
      screen: 'VisitorTab2',
    });
  });

  // Loyalty_Program has a title and icon key of its own but shares the general drawing, while
  // "nothing" reaches that drawing as an unknown type.
  it.each([
    ['Loyalty_Program', 'general'],
    ['Bill_New', 'bill'],
    ['CommunityMall_Like', 'communityMall'],
    ['nothing', 'general'],
  ])('draws %s with the %s icon', (type, drawing) => {
    render(getNotificationParams(type).image);
    expect(screen.getByTestId(`notice.icon.${drawing}`)).toBeTruthy();
  });
});
