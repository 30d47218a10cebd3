import { defineFeature } from '../../navigation/defineFeature';
import {
  accountHeader,
  addressHeader,
  conditionDetailHeader,
  conditionsHeader,
  deleteAccountHeader,
  editorHeader,
  editProfileHeader,
  hiddenHeader,
  languageHeader,
  nationalityHeader,
  privacyHeader,
} from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    Account: ScreenParams<Screens['Account']>;
    ListConditionScreen: ScreenParams<Screens['ListConditionScreen']>;
    ConditionDetailScreen: ScreenParams<Screens['ConditionDetailScreen']>;
    EditProfile: ScreenParams<Screens['EditProfile']>;
    Editor: ScreenParams<Screens['Editor']>;
    DeleteAccount: ScreenParams<Screens['DeleteAccount']>;
  }
  interface RootStackParamList {
    Account: ScreenParams<Screens['Account']>;
    ChangeLanguage: ScreenParams<Screens['ChangeLanguage']>;
    Conditions: ScreenParams<Screens['Conditions']>;
    NationalitySelect: ScreenParams<Screens['NationalitySelect']>;
    EditAddressPage: ScreenParams<Screens['EditAddressPage']>;
    ChangePassword: ScreenParams<Screens['ChangePassword']>;
    Profile: ScreenParams<Screens['Profile']>;
    EditPersonalInformation: ScreenParams<Screens['EditPersonalInformation']>;
    PropertyInfo: ScreenParams<Screens['PropertyInfo']>;
  }
}

export default defineFeature({
  name: 'Account',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'Account', options: accountHeader },
    { stack: 'Root', name: 'Account', options: accountHeader },
    { stack: 'Root', name: 'ChangeLanguage', options: languageHeader },
    { stack: 'Root', name: 'Conditions', options: conditionsHeader },
    { stack: 'Root', name: 'ConditionScreen', options: hiddenHeader },
    { stack: 'Auth', name: 'ConditionScreen', options: hiddenHeader },
    { stack: 'Home', name: 'ListConditionScreen', options: privacyHeader },
    { stack: 'Home', name: 'ConditionDetailScreen', options: conditionDetailHeader },
    { stack: 'Home', name: 'EditProfile', options: editProfileHeader },
    { stack: 'Home', name: 'Editor', options: editorHeader },
    { stack: 'Home', name: 'DeleteAccount', options: deleteAccountHeader },
    { stack: 'Root', name: 'NationalitySelect', options: nationalityHeader },
    { stack: 'Root', name: 'EditAddressPage', options: addressHeader },
    { stack: 'Root', name: 'ChangePassword', header: 'shown' },
    { stack: 'Root', name: 'Profile', header: 'shown' },
    { stack: 'Root', name: 'EditPersonalInformation', header: 'shown' },
    { stack: 'Root', name: 'PropertyInfo', header: 'shown' },
  ],
});
