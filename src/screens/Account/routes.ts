/*
 * Declares the account feature for the navigator: a table places each route name in a stack with
 * its header, and a deferred import supplies the components under the same names. The module
 * augmentation adds the parameters of these routes to the shared Home and Root lists, so that
 * navigation calls can be type-checked. The screens module is otherwise imported as a type, which
 * is erased, so this file loads it at run time through `load` alone.
 */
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

/**
 * Interface merging extends the lists declared in that module. `undefined` marks a route that
 * takes no parameters; the others derive theirs from the component's own props, so a changed prop
 * type reaches the callers.
 */
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    Account: undefined;
    ListConditionScreen: undefined;
    ConditionDetailScreen: ScreenParams<Screens['ConditionDetailScreen']>;
    EditProfile: undefined;
    Editor: ScreenParams<Screens['Editor']>;
    DeleteAccount: undefined;
  }
  interface RootStackParamList {
    Account: undefined;
    ChangeLanguage: ScreenParams<Screens['ChangeLanguage']>;
    Conditions: ScreenParams<Screens['Conditions']>;
    NationalitySelect: ScreenParams<Screens['NationalitySelect']>;
    EditAddressPage: ScreenParams<Screens['EditAddressPage']>;
    ChangePassword: undefined;
    Profile: ScreenParams<Screens['Profile']>;
    EditPersonalInformation: undefined;
    PropertyInfo: undefined;
  }
}

export default defineFeature({
  name: 'Account',
  // Keep this a function around the import: a static import would load all the account screens
  // together with the route table.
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
