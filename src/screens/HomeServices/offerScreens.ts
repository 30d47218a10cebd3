import BookingConfirmEmailScreen from './BookingConfirmEmailScreen';
import BookingDescriptionScreen from './BookingDescriptionScreen';
import BookingItemScreen from './BookingItemScreen';
import BookingServiceQuestion from './BookingServiceQuestion';
import MarketplaceItemScreen from './MarketplaceItemScreen';
import QuestionnaireScreen from './QuestionnaireScreen';
import QuotationDetailScreen from './QuotationDetailScreen';

/** The offers, quotations and booking-model screens by route name. */
export default {
  MarketplaceItemScreen,
  QuestionnaireScreen,
  QuotationDetailScreen,
  BookingItemScreen,
  BookingServiceQuestion,
  BookingDescriptionScreen,
  BookingConfirmEmailScreen,
};
