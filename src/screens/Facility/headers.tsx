import TitlePage from '../../components/TitlePage';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord, StaticHeaderOptions } from '../../navigation/stackRoutes';

// The facility routes' headers, outside the feature's chunk: the stack shows them while the
// chunk loads, and each screen sets the same header again once it has its own title.

function goBackOf(navigation: unknown): () => void {
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

/** The white page header with the title and, unless hidden, a back arrow. */
export function facilityTitleHeader(title: string, goBack: () => void, hideBack?: boolean) {
  return {
    headerShown: true,
    header: () => (
      <TitlePage
        color="White"
        headerTitle={title}
        backpage={goBack}
        hideBack={hideBack}
        shoppingCart="N"
        testID="facility.header"
      />
    ),
  };
}

const titled =
  (key: TextKey, hideBack?: boolean): StaticHeaderOptions =>
  ({ navigation }: ScreenRecord) =>
    facilityTitleHeader(i18n.t(key), goBackOf(navigation), hideBack);

export type SuccessAction = 'created' | 'payment' | 'paymentSuccess' | 'cancel' | 'cancelPayment';

/** Any unknown action reads as a booking just made. */
export const actionOf = (value: unknown): SuccessAction =>
  value === 'payment' ||
  value === 'paymentSuccess' ||
  value === 'cancel' ||
  value === 'cancelPayment'
    ? value
    : 'created';

export const SUCCESS_HEADERS: Record<SuccessAction, TextKey> = {
  created: 'Facility.BookingSuccessful',
  payment: 'Facility.BookingSuccessful',
  paymentSuccess: 'Facility.EvidenceSubmittedSuccess',
  cancel: 'Facility.CancellationFacilities',
  cancelPayment: 'Facility.CancellationFacilities',
};

export const facilityHeaders = {
  FacilityListScreen: titled('Facility.FacilityBooking'),
  FacilityDetail: titled('Facility.FacilityDetails'),
  FacilityDateScreen: titled('Facility.DateSelection'),
  FacilitySlotScreen: titled('Facility.TimeSelection'),
  FacilityRegulationScreen: titled('Facility.Regulation'),
  FacilityConfirmScreen: titled('Facility.BookingSummary'),
  FacilitySuccessScreen: ({ route, navigation }: ScreenRecord) => {
    const action = actionOf(isRecord(route.params) ? route.params.action : undefined);
    return facilityTitleHeader(i18n.t(SUCCESS_HEADERS[action]), goBackOf(navigation), true);
  },
  FacilityPaymentScreen: titled('Facility.PaymentMethods'),
  FacilityPaymentEvidenceScreen: titled('Facility.PaymentEvidenceReview'),
  FacilityBookingDetailScreen: titled('Facility.BookingDetail'),
  TermsConditions: titled('FacilityBookingList.TermsAndConditions'),
} satisfies Record<string, StaticHeaderOptions>;
