/*
 * Makes the header options for the account routes. `whiteHeader` turns a title source into a
 * function from a screen's record to its options, and `keyed` and `titled` supply that source from
 * a translation key or from the route's `title` parameter. The exported constants are therefore
 * functions, called later with the screen's record. The title is worked out when the header is
 * drawn, not when the module loads.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';

// The account routes' headers, outside the screens' on-demand chunk so that they show while it
// loads.

function goBackOf(navigation: unknown): () => void {
  // The navigation object is checked at the press, not when the header is built; without a
  // `goBack` function the press does nothing.
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

function paramOf(record: ScreenRecord, name: string): unknown {
  // A route opened without parameters has undefined here, so the check comes before the look-up by
  // name.
  return isRecord(record.route.params) ? record.route.params[name] : undefined;
}

function whiteHeader(title: (record: ScreenRecord) => string, testID: string) {
  return (record: ScreenRecord): NativeStackNavigationOptions => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={title(record)}
        shoppingCart="N"
        backpage={goBackOf(record.navigation)}
        testID={testID}
      />
    ),
  });
}

/**
 * The arrow function delays the translation until the header is drawn; calling `i18n.t` here
 * directly would fix the language at load time.
 */
const keyed = (key: TextKey, testID: string) => whiteHeader(() => i18n.t(key), testID);
const titled = (testID: string) =>
  whiteHeader((record) => {
    const title = paramOf(record, 'title');
    // A missing or non-text title, such as the number 5, gives an empty heading.
    return typeof title === 'string' ? title : '';
  }, testID);

export const accountHeader = keyed('Account.PersonalInformation', 'account.header');
export const languageHeader = keyed('ChooseLanguage.NavTitle', 'chooseLanguage.header');
export const conditionsHeader = keyed('Conditions.NavTitle', 'conditions.header');
export const privacyHeader = keyed('PDPA.DataPrivacyManagement', 'listCondition.header');
export const conditionDetailHeader = titled('conditionDetail.header');
export const editProfileHeader = keyed('Account.EditProfile', 'editProfile.header');
export const editorHeader = titled('editor.header');
export const deleteAccountHeader = keyed('DeleteAccount.Important', 'deleteAccount.header');
export const addressHeader = keyed('EditAddressPage.ContactAddress', 'editAddress.header');
export const hiddenHeader = (): NativeStackNavigationOptions => ({ headerShown: false });

/** The nationality list's back arrow goes back; each choice was handed back when made. */
export function nationalityHeader(record: ScreenRecord): NativeStackNavigationOptions {
  // Made once per options call, outside `header`, so redraws of the header reuse the same
  // callback.
  const back = goBackOf(record.navigation);
  return {
    header: () => (
      <TitlePage
        color="White"
        headerTitle={i18n.t('General.Nationality')}
        shoppingCart="N"
        backpage={back}
        testID="nationality.header"
      />
    ),
  };
}
