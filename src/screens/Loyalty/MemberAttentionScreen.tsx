/*
 * Draws an invitation with two choices, register or not now, and starts loading the user's consent
 * information when it opens. The loyalty member in the store decides where registering leads: an
 * existing member goes to the card, anyone else to the registration screen. Nothing is requested
 * or saved by the buttons themselves; they only navigate.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { i18n } from '../../i18n';
import { getUserConsentInfo } from '../../store/actions/loyalty';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoyaltyMember } from '../../store/selectors/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { CoinMark, trackLoyaltyScreen, W } from './parts';
import type { StackNavigation } from '../../navigation/paramLists';

/** The invitation to join, shown to a user who is not yet a member. */
export default function MemberAttentionScreen({
  navigation,
}: {
  navigation: StackNavigation<'Home'>;
}) {
  const dispatch = useAppDispatch();
  // Subscribed to, not read once, so if the member reaches the store while this screen is open,
  // the next press of the register button already takes the member branch.
  const member = useAppSelector(selectLoyaltyMember);
  const insets = useSafeAreaInsets();

  // Runs once per mount, as the store's dispatch keeps its identity. The result of the consent
  // request is not awaited or used here, so the screen draws without waiting for it, and the
  // screen view is tracked whatever the request returns.
  useEffect(() => {
    void dispatch(getUserConsentInfo());
    trackLoyaltyScreen('loyalty_login_attention');
  }, [dispatch]);

  const register = () => {
    // Replacing removes the invitation from the stack, so going back from the card does not land
    // on it again. The other branch leaves this screen in place, and going back from registration
    // returns here.
    if (member) navigation.dispatch(StackActions.replace('MemberCard'));
    else navigation.navigate('LoyaltyRegister');
  };

  // The picture takes all the height the panel leaves. The panel adds the bottom inset to its own
  // padding to keep the buttons above the system area: with an inset of 34 and W at 400, that is
  // 34 + 21.2 = 55.2.
  return (
    <View style={styles.screen} testID="memberAttention.screen">
      {/* The picture: coins over the brand's sky. */}
      <View style={styles.picture}>
        <View style={[styles.glow, { top: W * 0.2 }]} />
        <View style={styles.coins}>
          <CoinMark size={W * 0.18} />
          <View style={{ marginTop: -W * 0.06, marginLeft: W * 0.16 }}>
            <CoinMark size={W * 0.13} />
          </View>
        </View>
        <Text style={styles.brand}>The Hestora</Text>
        <Text style={styles.headline}>{i18n.t('Loyalty.FriendsReferralProgram')}</Text>
        <Text style={styles.hundred}>100 Coins</Text>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + W * 0.053 }]}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('Loyalty.Register')}
          onPress={register}
          containerStyle={styles.wide}
          testID="memberAttention.register"
        />
        <Button
          type="borderless"
          size="small"
          titleText={i18n.t('Loyalty.NotNow')}
          onPress={() => navigation.goBack()}
          containerStyle={styles.notNow}
          testID="memberAttention.notNow"
        />
      </View>
    </View>
  );
}

/**
 * The glow is a circle because its radius is half its side: with W at 400, 240 against 480. It is
 * wider than W, and the picture's hidden overflow clips what sticks out. The wide button subtracts
 * 0.086 of W, twice the panel's side padding of 0.043, so the two values must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Seaview500 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  glow: {
    position: 'absolute',
    width: W * 1.2,
    height: W * 1.2,
    borderRadius: W * 0.6,
    backgroundColor: '#3D82F0',
  },
  coins: { marginBottom: W * 0.08 },
  brand: { ...Typography.Title2(), color: '#FFFFFF' },
  headline: {
    ...Typography.Body_Medium(),
    color: '#FFFFFF',
    marginTop: W * 0.02,
    textAlign: 'center',
    marginHorizontal: W * 0.1,
  },
  hundred: { ...Typography.Title1(), color: '#FFD45C', marginTop: W * 0.04 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingTop: W * 0.053,
    paddingHorizontal: W * 0.043,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  wide: { width: W - W * 0.086 },
  notNow: { marginTop: W * 0.02 },
});
