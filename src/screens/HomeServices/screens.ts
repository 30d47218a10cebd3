import offerScreens from './offerScreens';
import ServiceCategory from './ServiceCategory';
import ServiceDescriptionScreen from './ServiceDescriptionScreen';
import ServiceItemScreen from './ServiceItemScreen';
import ServiceProvider from './ServiceProvider';
import ServiceQuestionScreen from './ServiceQuestionScreen';
import ServiceSelectionCalendarScreen from './ServiceSelectionCalendarScreen';
import ServiceSelectionScreen from './ServiceSelectionScreen';
import { bookingScreens } from './bookingScreens';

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
