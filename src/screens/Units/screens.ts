import PropertyPage from './PropertyPage';
import SwitchUnits from './SwitchUnits';

/** The homes feature's on-demand chunk: its screens by route name. */
export default { PropertyPage, SwitchUnits };
