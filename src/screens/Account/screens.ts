import AccountScreen from './AccountScreen';
import ChooseLanguage from './ChooseLanguage';
import Conditions from './Conditions';
import ConditionScreen from './ConditionScreen';
import DeleteAccount from './DeleteAccount';
import EditAddressPage from './EditAddressPage';
import Editor from './Editor';
import EditProfile from './EditProfile';
import NationalitySelect from './NationalitySelect';
import { ConditionDetailScreen, ListConditionScreen } from './PrivacyScreens';

/** The account, consent and profile screens by route name. */
export default {
  Account: AccountScreen,
  ChangeLanguage: ChooseLanguage,
  Conditions,
  ConditionScreen,
  ListConditionScreen,
  ConditionDetailScreen,
  EditProfile,
  Editor,
  DeleteAccount,
  NationalitySelect,
  EditAddressPage,
};
