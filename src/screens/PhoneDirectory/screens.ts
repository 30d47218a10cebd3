import PhoneDirectoryListAll from './PhoneDirectoryListAll';
import PhoneDirectoryMainScreen from './PhoneDirectoryMainScreen';
import { JuristicPhoneScreen, PhoneListScreen } from './PhoneListScreen';

/** The phone directory's on-demand chunk, by route name. */
export default {
  PhoneDirectoryMainScreen,
  PhoneDirectoryListAll,
  PhoneListScreen,
  JuristicPhoneScreen,
};
