import {
  appVersionHandler,
  helpHandler,
  integrationTokenHandler,
  settingsHandler,
} from './firstCalls';
import {
  promotionCarouselHandler,
  recommendedServicesHandler,
  serviceCategoriesHandler,
  tutorialHandler,
} from './home';
import { guestRecommendsHandler, guestSwitchesHandler } from './marketplace';

/**
 * The handlers of the calls the app makes before its first screen is drawn (the start-up's, then
 * the guest landing's), the same objects as in the full list and in its order. The browser demo
 * answers them before it has made the full list (see `deferred.ts`).
 */
export const firstScreenHandlers = [
  settingsHandler,
  helpHandler,
  appVersionHandler,
  integrationTokenHandler,
  promotionCarouselHandler,
  tutorialHandler,
  guestRecommendsHandler,
  guestSwitchesHandler,
  recommendedServicesHandler,
  serviceCategoriesHandler,
];
