// The campaign landing page's routes, loaded up front: no screen is imported here.
import { defineFeature } from '../../../navigation/defineFeature';

// Only a campaign slide's link opens the page, in whichever tab showed the campaign. Its header
// (the campaign's name, read from the link) is set by the page itself once it has come.
export default defineFeature({
  name: 'SplashLanding',
  load: () => import('./landingScreens'),
  routes: (['Home', 'HomeGU', 'Marketplace', 'ServicePartner'] as const).map((stack) => ({
    stack,
    name: 'SplashLanding',
    header: 'hidden' as const,
  })),
});
