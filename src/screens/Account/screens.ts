import AccountScreen from './AccountScreen';
import ChangePassword from './ChangePassword';
import ChooseLanguage from './ChooseLanguage';
import Conditions from './Conditions';
import ConditionScreen from './ConditionScreen';
import DeleteAccount from './DeleteAccount';
import EditAddressPage from './EditAddressPage';
import Editor from './Editor';
import EditPersonalInformation from './EditPersonalInformation';
import EditProfile from './EditProfile';
import NationalitySelect from './NationalitySelect';
import { ConditionDetailScreen, ListConditionScreen } from './PrivacyScreens';
import Profile from './Profile';
import PropertyInfo from './PropertyInfo';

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
  ChangePassword,
  Profile,
  EditPersonalInformation,
  PropertyInfo,
};
