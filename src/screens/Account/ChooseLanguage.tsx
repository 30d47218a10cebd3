/*
 * Lists the two languages and, on a press, carries out the switch in a fixed order: mark the row,
 * load the texts, change the language in the store, start the device registration if asked for,
 * then reset the navigation. Only the loading of the texts is awaited; the registration goes on in
 * the background while the screens are replaced.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { i18n } from '../../i18n';
import { changeLanguage } from '../../store/actions/CommonActions';
import { registerDeviceInfo } from '../../store/actions/device';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { BritishFlag, ThaiFlag } from './Flags';
import { accountMenuReset } from './languageReset';
import { logFailure, paramsOf, useScreenViewEn, type ScreenProps } from './screenParts';

/**
 * `code` is at once the dictionary name, the language put in the store and part of the test IDs.
 * The names are fixed, not translated, so each can be read by its own speakers whatever language
 * is active.
 */
const LANGUAGES = [
  { code: 'th-TH', name: 'ไทย', Flag: ThaiFlag },
  { code: 'en-GB', name: 'English', Flag: BritishFlag },
] as const;

/**
 * Switches every text of the app between Thai and English and draws the app anew. Opened from the
 * account menu (`registerDeviceAgain`), it registers the phone again in the new language.
 */
export default function ChooseLanguage({
  navigation,
  route,
}: ScreenProps<{ chosenLanguage?: string; registerDeviceAgain?: boolean }, 'Root'>) {
  const params = paramsOf(route);
  const dispatch = useAppDispatch();
  // A missing or non-string parameter gives '', which equals no code, so no row has a check mark
  // until one is pressed.
  const [currentLanguage, setCurrentLanguage] = useState(() =>
    typeof params.chosenLanguage === 'string' ? params.chosenLanguage : '',
  );
  useScreenViewEn('ChooseLanguage.NavTitle', 'ChooseLanguage');

  const choose = async (code: string) => {
    // Moves the check mark at once, before the texts have loaded, so the press has a visible
    // effect.
    setCurrentLanguage(code);
    // The texts of the language must be there before the screens are drawn anew in it.
    await i18n.ensure(code).catch(() => undefined);
    // Reached even if loading the texts failed, because that failure is swallowed above. It must
    // come before the registration, which is given no language and so depends on the one already
    // set.
    void dispatch(changeLanguage(code));
    // Only a literal `true` counts. A failed registration is just logged and doesn't hold up the
    // switch.
    if (params.registerDeviceAgain === true) {
      registerDeviceInfo().catch(logFailure('registering the device again'));
    }
    // There is no test for the language already in use, so pressing the marked row also leads back
    // to the account menu.
    navigation.dispatch(accountMenuReset());
  };

  return (
    <View style={styles.page} testID="chooseLanguage.screen">
      {LANGUAGES.map(({ code, name, Flag }) => (
        <Pressable
          key={code}
          style={styles.row}
          onPress={() => void choose(code)}
          testID={`chooseLanguage.${code}`}
          accessibilityRole="button"
        >
          <View style={styles.flag}>
            <Flag />
          </View>
          <Text style={styles.name}>{name}</Text>
          {currentLanguage === code ? (
            <View testID={`chooseLanguage.${code}.check`}>
              <MaterialIcons name="check" size={24} color={Colors.Seaview500} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `name` takes the free width of the row, which keeps the check mark at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black400,
  },
  flag: { marginRight: 12 },
  name: { ...Typography.Body_Medium(), color: Colors.Black900, flex: 1 },
});
