import ServiceCategory from './ServiceCategory';
import ServiceDescriptionScreen from './ServiceDescriptionScreen';
import ServiceItemScreen from './ServiceItemScreen';
import ServiceProvider from './ServiceProvider';

/** The home-service catalogue screens by route name. */
export default {
  ServiceCategory,
  ServiceProvider,
  ServiceItemScreen,
  ServiceDescriptionScreen,
};
