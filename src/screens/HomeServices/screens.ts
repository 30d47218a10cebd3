import offerScreens from './offerScreens';
import ServiceCategory from './ServiceCategory';
import ServiceDescriptionScreen from './ServiceDescriptionScreen';
import ServiceItemScreen from './ServiceItemScreen';
import ServiceProvider from './ServiceProvider';
import ServiceQuestionScreen from './ServiceQuestionScreen';
import ServiceSelectionCalendarScreen from './ServiceSelectionCalendarScreen';
import ServiceSelectionScreen from './ServiceSelectionScreen';
import { bookingScreens } from './bookingScreens';

// Lent to the checkout's payment result from this chunk, so that no second chunk shares the
// booking pages' code (what two chunks share loads up front).
export { BookingDetailBlock } from './bookingBlocks';

/** The home-service catalogue screens by route name. */
export default {
  ServiceCategory,
  ServiceProvider,
  ServiceItemScreen,
  ServiceDescriptionScreen,
  ServiceSelectionScreen,
  ServiceSelectionCalendarScreen,
  ServiceQuestion: ServiceQuestionScreen,
  ...offerScreens,
  ...bookingScreens,
};
