// The facility feature's on-demand chunk: each route's screen, by route name.
import FacilityBookingDetail from './FacilityBookingDetail';
import FacilityConfirm from './FacilityConfirm';
import FacilityDate from './FacilityDate';
import FacilityDetail from './FacilityDetail';
import FacilityList from './FacilityList';
import FacilityPayment, { FacilityPaymentEvidence } from './FacilityPayment';
import FacilityRegulation from './FacilityRegulation';
import FacilitySlot from './FacilitySlot';
import FacilitySuccess from './FacilitySuccess';
import OlderBookingDetail from './OlderBookingDetail';
import TermsConditions from './TermsConditions';

/**
 * Pairs the feature's route names with the components that draw them, in one default-exported
 * object. A key need not match its component's name: `BookingDetail` opens `OlderBookingDetail`,
 * while `FacilityBookingDetailScreen` opens `FacilityBookingDetail`. `FacilityPaymentEvidence`
 * comes from the same module as `FacilityPayment`. The keys are the lookup names, so renaming an
 * import leaves them alone only where the key is written out.
 */
export default {
  FacilityListScreen: FacilityList,
  FacilityDetail,
  FacilityDateScreen: FacilityDate,
  FacilitySlotScreen: FacilitySlot,
  FacilityRegulationScreen: FacilityRegulation,
  FacilityConfirmScreen: FacilityConfirm,
  FacilitySuccessScreen: FacilitySuccess,
  FacilityPaymentScreen: FacilityPayment,
  FacilityPaymentEvidenceScreen: FacilityPaymentEvidence,
  FacilityBookingDetailScreen: FacilityBookingDetail,
  BookingDetail: OlderBookingDetail,
  TermsConditions,
};
