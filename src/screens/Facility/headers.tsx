import TitlePage from '../../components/TitlePageOnDemand';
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

export const facilityHeaders = {
  FacilityListScreen: titled('Facility.FacilityBooking'),
  FacilityDetail: titled('Facility.FacilityDetails'),
  FacilityDateScreen: titled('Facility.DateSelection'),
  FacilitySlotScreen: titled('Facility.TimeSelection'),
  FacilityRegulationScreen: titled('Facility.Regulation'),
  FacilityConfirmScreen: titled('Facility.BookingSummary'),
  // The screen names what ended (a booking, a payment, a cancellation) once it is drawn.
  FacilitySuccessScreen: titled('Facility.BookingSuccessful', true),
  FacilityPaymentScreen: titled('Facility.PaymentMethods'),
  FacilityPaymentEvidenceScreen: titled('Facility.PaymentEvidenceReview'),
  FacilityBookingDetailScreen: titled('Facility.BookingDetail'),
  TermsConditions: titled('FacilityBookingList.TermsAndConditions'),
} satisfies Record<string, StaticHeaderOptions>;
