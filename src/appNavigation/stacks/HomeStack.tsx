/*
 * Builds the navigator of the Home tab, where the root tests expect booking and parcel notices to
 * land. Its long table is completed by withFeatureRoutes under 'Home' and turned into screens by
 * stackScreens. Names must be unique within one navigator, which is why near twins such as
 * BillingDetail and BillingDetailModal differ. Some names, among them Account, RegisterNew and
 * QRscanTab, also exist in the root stack: a navigate call from a screen in this stack opens the
 * entry here, inside the tab, before the root's is considered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';

/** The member's `Home` tab: the home page and nearly every feature screen it opens. */
export const homeStackRoutes: readonly StackRoute[] = withFeatureRoutes('Home', [
  { name: 'HomepageS', header: 'hidden' },
  { name: 'SplashLanding' },
  { name: 'Account' },
  { name: 'BillingDetailModal' }, // BillingDetail
  { name: 'AddResident' },
  { name: 'ChatList' },
  { name: 'ChatRoom' },
  { name: 'DocumentList' },
  { name: 'DocumentListSub' },
  { name: 'ListDocumentList' },
  { name: 'RegisterDetailName' },
  { name: 'RegisterDetailRoomNum' },
  { name: 'ChooseCountryCodeB' },
  { name: 'BillingList' },
  { name: 'BillingDetail' },
  { name: 'ReceiptDetail' },
  { name: 'BillingDetailElectronicPayment' },
  { name: 'PaymentSection' },
  { name: 'FacilityListScreen' }, // FacilityList
  { name: 'FacilityDetail' },
  { name: 'FacilityDateScreen' }, // FacilityDate
  { name: 'FacilityRegulationScreen' }, // FacilityRegulation
  { name: 'FacilityConfirmScreen' }, // FacilityConfirm
  { name: 'FacilitySuccessScreen' }, // FacilitySuccess
  { name: 'FacilityPaymentScreen' }, // FacilityPayment
  { name: 'FacilityPaymentEvidenceScreen' }, // FacilityPaymentEvidence
  { name: 'FacilitySlotScreen' }, // FacilitySlot
  { name: 'FacilityBookingDetailScreen' }, // FacilityBookingDetail
  { name: 'Parcel' }, // ParcelMain
  { name: 'ParcelDetail' },
  { name: 'NewParcelDetail' },
  { name: 'ParcelHistory' },
  { name: 'ParcelNewOrder' },
  { name: 'ParcelOrderDetails' },
  { name: 'ParcelReceiptDetail' },
  { name: 'ParcelFavoriteOrder' },
  { name: 'ParcelAddOrder' },
  { name: 'ParcelAddDestination' },
  { name: 'ParcelOrderSummary' },
  { name: 'ParcelConfirmOrder' },
  { name: 'ParcelScanSticker' },
  { name: 'ParcelOrderConclusion' },
  { name: 'PhoneDirectoryMainScreen' },
  { name: 'PhoneListScreen' },
  { name: 'PhoneDirectoryListAll' },
  { name: 'JuristicPhoneScreen' },
  { name: 'EditProfile' },
  { name: 'Editor' },
  { name: 'ListConditionScreen' },
  { name: 'ConditionDetailScreen' },
  { name: 'MyPurchase' },
  { name: 'StatusPurchaseHistory' },
  { name: 'EcommerceInvoice' },
  { name: 'ChatWithJuristic', header: 'own' },
  { name: 'ConditionChatScreen', header: 'hidden' },
  { name: 'Previewimage', header: 'hidden' },
  { name: 'PreviewVideo', header: 'own' },
  { name: 'DeleteAccount' },
  { name: 'ResidentManagementScreen', header: 'own' },
  { name: 'ResidentInformationScreen' },
  { name: 'RequestInformationScreen', header: 'shown' },
  { name: 'RegisterNew', header: 'own' },
  { name: 'QRscanTab' },
  { name: 'ServiceStatusScreen' },
  { name: 'RM_AddRUQRCode' },
  { name: 'RM_AddUserScreen', header: 'own' },
  { name: 'RM_PhoneScreen' },
  { name: 'RM_PhoneOTPScreen' },
  { name: 'RM_PhoneDetailScreen' },
  { name: 'Billing_PermissionRoleScreen' },
  { name: 'Billing_PermissionScreen' },
  { name: 'LoyaltyRegister' }, // Register, the loyalty registration
  { name: 'MemberAttentionScreen' },
  { name: 'MemberExpireCoin' },
  { name: 'PDPA' },
  { name: 'MemberCard' },
  { name: 'CoinHistory' },
  { name: 'MemberInvite' },
  { name: 'MemberTC' },
  { name: 'TermCoinTC' },
  { name: 'MemberTierDetail' },
  { name: 'TierDetail' },
  { name: 'ServiceInvoiceScreen' },
  { name: 'MarketplacePaymentSuccessRizaRiz' }, // MarketplacePaymentSuccess of the vouchers
  { name: 'PaymentSuccessRorudave' },
  { name: 'MarketplacePaymentSuccess' }, // MarketplacePaymentSuccess of the products checkout
  { name: 'ServiceHistoryScreen' },
  { name: 'QuotationDetailScreen' },
  { name: 'Announcement' },
  { name: 'AnnouncementPdf' },
  { name: 'ListAnnouncementMain' }, // ListAnnouncement
]);

/**
 * The param list type ties the route names to their params at compile time only; a new route needs
 * its entry there as well as in the table.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * HomepageS is shown when the tab opens without a state of its own. A reset or link that names a
 * deeper screen brings its own state, and the initial route does not replace it.
 */
export default function HomeStackScreen() {
  // The screenOptions callback returns an empty object, so it sets no shared defaults; header
  // differences come from the entries of the table.
  return (
    <Stack.Navigator initialRouteName="HomepageS" screenOptions={() => ({})}>
      {stackScreens(Stack, homeStackRoutes)}
    </Stack.Navigator>
  );
}
