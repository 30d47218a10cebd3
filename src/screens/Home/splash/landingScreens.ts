import SplashLanding from './SplashLanding';

/** The campaign landing page's chunk: only a campaign slide's link opens it. */
export default { SplashLanding };
