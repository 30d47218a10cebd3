/*
 * Shows a fixed notice with two ways out and keeps no state of its own. The header is set from a
 * layout effect, so the "Refresh" button there holds the caller's key taken from the route params,
 * while the button under the text navigates to `Login`. Nothing is fetched here: a new code
 * request is left to the screen that receives the answer.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import RightNavButton from '../../components/RightNavButton';
import UI from '../../components/UI';
import MButton from '../../components/UIcomponentslib/MButton';
import { i18n } from '../../i18n';
import { Colors, NamedColors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the title's offset does not follow a later change of window
 * size.
 */
const { height: H } = Dimensions.get('window');

/**
 * The notice that the user is not recognised as an authorised user: "Refresh" asks the caller
 * (when one opened it with its `returnTo`) to run its code request again, by handing it
 * `codeAgain`; the bottom button opens the landing page. It signs nobody out.
 */
export default function OverTimeOTPScreen({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Auth'>;
  route: { params?: ReturnToParams };
}) {
  // Undefined when the screen was opened without params; `handBack` is then called with no key to
  // answer to.
  const returnTo = route.params?.returnTo;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...UI.NormalHeaderCenteredContent(navigation),
      headerTitle: i18n.t('SwitchUnits.NavTitle'),
      // These two must come after the spread, since later keys win: they take away whatever back
      // button the shared header options set.
      headerLeft: () => null,
      headerBackVisible: false,
      // The closure captures `returnTo`, which is why the effect lists it as a dependency;
      // otherwise a changed key would leave "Refresh" answering the old one.
      headerRight: () => (
        <RightNavButton
          title={i18n.t('SwitchUnits.Refresh')}
          onPress={() => handBack(navigation, returnTo, 'codeAgain', true)}
          testID="overTimeOTP.refresh"
        />
      ),
    });
  }, [returnTo, navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={[Typography.Title2(), styles.title]} allowFontScaling={false}>
          {i18n.t('SignUp.OverTimeOTP.Title')}
        </Text>
        <Text style={[Typography.Body_Medium(), styles.description]} allowFontScaling={false}>
          {i18n.t('SignUp.OverTimeOTP.Description')}
        </Text>
      </View>
      <MButton
        title={i18n.t('SignUp.OverTimeOTP.BackTop')}
        style={styles.bar}
        onPress={() => navigation.navigate('Login')}
        testID="overTimeOTP.backTop"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NamedColors.gallery },
  body: { flex: 1, paddingHorizontal: 20 },
  title: { color: Colors.Black, textAlign: 'center', marginTop: H * 0.2 },
  description: { color: NamedColors.grayAlpha056, marginTop: 10, marginBottom: 20 },
  bar: { backgroundColor: NamedColors.gallery, borderTopWidth: 0 },
});
