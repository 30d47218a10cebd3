/*
 * Shows the account menu and reloads its figures each time the screen gains focus. `load` starts
 * independent requests whose replies land in local state, while the user, the unit and the member
 * come from the store. Without a user the component returns early with a shorter form that shares
 * the language, help and version parts. Signing out locks the page until the sign-out settles, and
 * its callback replaces the whole stack with Auth.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import Loading from '../../components/Loading';
import MaterialCommunityIcons, { type glyphs } from '../../components/icons/MaterialCommunityIcons';
import { appVersion } from '../../core/buildSettings';
import { Config } from '../../core/Config';
import { asRecord, hasContent, idText, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { getUserConsentInfo } from '../../store/actions/loyalty';
import { getIsAgent } from '../../services/account';
import { ServiceHistory } from '../../services/partnerRequest';
import { getOrderHistory } from '../../services/marketplace';
import { getCheckStatusRegister } from '../../services/residentService';
import { getUserInfo } from '../../store/actions/account';
import { signOut } from '../../store/actions/signIn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { displayName, selectUser } from '../../store/selectors/account';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  bookingCount,
  countText,
  joinStatus,
  joinStatusPhone,
  languageName,
  orderCount,
  splitName,
  unitRowForm,
} from './accountMenu';
import CardMenu, { type CardMenuProps } from './CardMenu';
import { logFailure, useScreenView, useScreenViewEn, type ScreenProps } from './screenParts';

/** The date form that the loyalty programme's consent mark is stored in. */
const DEFAULT_DATE = "yyyy-MM-dd'T'HH:mm:ss";

const icon = (name: keyof typeof glyphs) => (
  <MaterialCommunityIcons name={name} size={22} color={Colors.Seaview500} />
);

/**
 * A menu card that can be pressed. Without `onPress` the row is disabled, which is how the units
 * row is shut off while waiting. The card inside gets its own id derived from the row's:
 * `account.units` gives `account.units.card`.
 */
function Row({
  onPress,
  testID,
  ...card
}: CardMenuProps & { onPress?: () => void; testID: string }): ReactNode {
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <CardMenu {...card} testID={`${testID}.card`} />
    </Pressable>
  );
}

/** The account menu: the signed-in user's rows, or a guest's reduced form. */
export default function AccountScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const member = useAppSelector((state) => state.LoyaltyReducer.member);
  const { width } = useWindowDimensions();
  const [currentLanguage] = useState(() => Session.getLanguage());
  // Read once at mount, so it never changes afterwards and keeps `load` the same function from
  // render to render.
  const [username] = useState(() => textOf(user?.username));
  // Stands until the first join status arrives; a failed request leaves it as it is.
  const [onboardingStatus, setOnboardingStatus] = useState('-');
  const [purchaseHistoryCount, setPurchaseHistoryCount] = useState(0);
  const [serviceHistoryCount, setServiceHistoryCount] = useState(0);
  // Only "Y" shows the agent row, so the row stays hidden until the check has answered.
  const [isAgent, setIsAgent] = useState('');
  // True until the screen unmounts. Replies can arrive after that, so each one checks this before
  // it sets state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useScreenView('personal_information', 'info');
  useScreenViewEn('Account.NavTitle', 'Account');

  // Lets `load` read the latest user without depending on it. With `user` as a dependency, every
  // new user object in the store would make a new `load`, and the focus effect would run it again
  // at once; as `load` itself asks for the user's info, it could keep setting itself off.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  // None of the requests waits for another, and a failed count, status or agent check is only
  // logged, leaving the value shown before. A guest skips the purchases, bookings and join status,
  // which need a customer or a phone number, but still runs the rest.
  const load = useCallback(() => {
    void dispatch(getUserInfo());
    void dispatch(getUserConsentInfo()).catch(logFailure('loading the loyalty consents'));
    const current = userRef.current;
    if (current) {
      const customerId = Session.getCustomerId();
      getOrderHistory(customerId)
        .then((reply) => {
          // A null count means the reply gave no usable number, so the earlier count stays and is
          // not replaced by 0.
          const count = orderCount(reply.data);
          if (count !== null && live.current) setPurchaseHistoryCount(count);
        })
        .catch(logFailure('counting the purchases'));
      // Asks for one page of at most 100 bookings, and no further page is fetched.
      ServiceHistory({ userid: customerId ?? '', skip: 0, take: 100 })
        .then((reply) => {
          const count = bookingCount(reply.data);
          if (count !== null && live.current) setServiceHistoryCount(count);
        })
        .catch(logFailure('counting the services'));
      const { phone, countryCode } = joinStatusPhone(
        current.phoneNumber,
        current.phoneNumberCountryCode,
      );
      getCheckStatusRegister(phone, countryCode)
        .then((reply) => {
          // The updater form hands `joinStatus` the status in force when the reply is applied, not
          // the one from when `load` started.
          if (live.current) setOnboardingStatus((previous) => joinStatus(reply.data, previous));
        })
        .catch(logFailure('reading the join status'));
    }
    // Outside the user check above, so it also runs for a guest, with whatever username was read
    // at mount.
    getIsAgent(username)
      .then((answer) => {
        if (live.current) setIsAgent(textOf(asRecord(answer).isAgent));
      })
      .catch(logFailure('the agent check'));
  }, [dispatch, username]);

  // Runs on the first focus and on each return to the screen, so counts changed on another screen
  // are fetched again. It needs the memoised `load`: a new function on every render would start
  // all the requests on every render.
  useFocusEffect(load);

  const openLanguage = () =>
    navigation.navigate('ChangeLanguage', {
      chosenLanguage: Session.getLanguage(),
      registerDeviceAgain: true,
    });

  // The push removal may keep the sign-out waiting: meanwhile the busy layer shows that it is
  // under way, and the page takes no other press.
  const [signingOut, setSigningOut] = useState(false);
  // The callback handed to `signOut` resets the navigation to Auth alone, so going back cannot
  // lead into the signed-in screens. That normally unmounts this screen, and the `live` check then
  // skips the state change. If the screen is still there once the sign-out settles, the page takes
  // presses again.
  const signOutNow = () => {
    if (signingOut) return;
    setSigningOut(true);
    void dispatch(
      signOut(() =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })),
      ),
    ).finally(() => {
      if (live.current) setSigningOut(false);
    });
  };

  // This row, the help row and the footer are built ahead of the guest branch because both forms
  // of the menu show them.
  const languageRow = (
    <Row
      testID="account.language"
      Icon={icon('translate')}
      header={i18n.t('Account.ChangeLanguage')}
      info={languageName(currentLanguage)}
      marginTop
      onPress={openLanguage}
    />
  );
  const helpRow = (
    <Row
      testID="account.help"
      Icon={icon('help-circle-outline')}
      header={i18n.t('LandingPage.Help')}
      onPress={() => navigation.navigate('Help')}
    />
  );
  // The guest form keeps this below its scrolling area, while the signed-in menu scrolls it along
  // as its last line.
  const footer = (
    <Text style={styles.version} testID="account.version">
      {`Version: ${appVersion}`}
    </Text>
  );

  // All hooks must stay above this return. The user can disappear while the screen is mounted, as
  // signing out clears it, and React needs the same hooks in the same order on every render.
  if (!user) {
    return (
      <View style={styles.page} testID="account.guest">
        <ScrollView contentContainerStyle={styles.guestContent}>
          <View style={styles.guestCard}>
            <MaterialCommunityIcons name="home-account" size={72} color={Colors.Seaview500} />
            <Button
              titleText={i18n.t('LandingPage.SignIn')}
              onPress={() => navigation.navigate('SignUp')}
              containerStyle={styles.signIn}
              testID="account.signIn"
            />
          </View>
          {languageRow}
          {helpRow}
          <Row
            testID="account.conditions"
            Icon={icon('file-document-outline')}
            header={i18n.t('Register.TermsConditions')}
            onPress={() => navigation.navigate('Conditions')}
          />
        </ScrollView>
        <View style={styles.guestFooter}>{footer}</View>
      </View>
    );
  }

  const name = displayName(user);
  // Null for a non-member. This one value decides the title of the coins row, whether a balance is
  // shown and which screen a press opens.
  const memberRecord = hasContent(member) ? asRecord(member) : null;
  const tierName = textOf(memberRecord?.tierName);
  // Decides the units row as a whole: its status mark, whether it can be pressed and where it
  // leads. "waiting" shows that status and gets no press handler, "unit" opens the unit switcher,
  // and "register" starts the onboarding with the shown name split into its parts.
  const form = unitRowForm(hasContent(unit), onboardingStatus);
  // The row joins the unit code and the property name with a blank and trims the result, so a
  // missing name leaves "A1" and not "A1 ", and no unit at all leaves an empty text.
  const unitRecord = asRecord(unit);

  const openUnits = () => {
    if (form === 'unit') navigation.navigate('SwitchUnits', { isSwitchFirst: false });
    else if (form === 'register') {
      navigation.navigate('OnboardingList', {
        screen: 'OnboardingTab1',
        updateData: splitName(name),
        backAction: true,
        typeRegis: 'NEW',
      });
    }
  };

  // For a member, the current local time is stored as the consent mark before the card opens, so
  // the mark is already written when MemberCard appears. The catch sits on the write itself: a
  // failed write is logged and the card still opens. A non-member goes to the invitation and no
  // mark is stored.
  const openCoins = async () => {
    if (memberRecord) {
      await AsyncStorage.setItem('PDPAStatus', format(new Date(), DEFAULT_DATE)).catch(
        logFailure('keeping the loyalty consent mark'),
      );
      navigation.navigate('MemberCard');
    } else navigation.navigate('MemberAttentionScreen');
  };

  // Into the tabs already below (the root-level page) or around it, never a second set.
  const openAgentPort = () =>
    navigation.popTo('Main', {
      screen: 'TabNav',
      params: {
        screen: 'RentSell',
        params: {
          screen: 'WebPropertyPage',
          params: { url: `${Config.getRentAndSell() ?? ''}agent`, previousPage: 'profile' },
        },
      },
    });

  // `pointerEvents` shuts off every row at once while the sign-out runs. The top margin above the
  // purchases row depends on the agent row: when that one is shown it carries the margin itself,
  // so the group has a single gap above it in both cases. The profile picture falls back from
  // `picture` to `imageUrl`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      pointerEvents={signingOut ? 'none' : 'auto'}
      testID="account.menu"
    >
      <Row
        testID="account.profile"
        type="profile"
        Icon={icon('account-outline')}
        header={name}
        subHeader={tierName || 'General Member'}
        imageProfile={textOf(user.picture) || textOf(user.imageUrl)}
        onPress={() => navigation.navigate('EditProfile')}
      />
      <Row
        testID="account.units"
        type="myUnit"
        Icon={icon('home-outline')}
        header={i18n.t('Account.MyUnits')}
        info={`${textOf(unitRecord.unitCode)} ${textOf(unitRecord.propertyName)}`.trim()}
        userStatus={form === 'unit' ? undefined : form === 'waiting' ? 'waiting' : 'unitNotAddYet'}
        marginTop
        onPress={form === 'waiting' ? undefined : openUnits}
      />
      {isAgent === 'Y' ? (
        <Row
          testID="account.agentPort"
          Icon={icon('briefcase-outline')}
          header={i18n.t('Account.AgentPort')}
          marginTop
          onPress={openAgentPort}
        />
      ) : null}
      <Row
        testID="account.purchases"
        Icon={icon('basket-outline')}
        header={i18n.t('Ecommerce.EcommercePaymentSucess.Mypurchase')}
        info={countText(purchaseHistoryCount, i18n.t('Ecommerce.EcommerceProductOrCategory.items'))}
        marginTop={isAgent !== 'Y'}
        onPress={() => navigation.navigate('MyPurchase')}
      />
      <Row
        testID="account.services"
        Icon={icon('wrench-outline')}
        header={i18n.t('Account.MyService')}
        info={countText(serviceHistoryCount, i18n.t('Ecommerce.EcommerceProductOrCategory.items'))}
        onPress={() => navigation.navigate('ServiceHistoryScreen')}
      />
      <Row
        testID="account.coins"
        Icon={icon('cash-multiple')}
        header={memberRecord ? i18n.t('Account.HestoraCoins') : i18n.t('LandingPage.ReceiveCoin')}
        info={memberRecord ? `${idText(memberRecord.totalCoin) || '0'} Coins` : ''}
        marginTop
        onPress={() => void openCoins()}
      />
      {languageRow}
      {helpRow}
      <Row
        testID="account.privacy"
        Icon={icon('shield-account-outline')}
        header={`${i18n.t('PDPA.TAndC')}/${i18n.t('PDPA.ConsentWithdrawal')}`}
        headerStyle={{ maxWidth: width * 0.75 }}
        onPress={() => navigation.navigate('ListConditionScreen')}
      />
      <Row
        testID="account.signOut"
        type="no_chevron_right"
        Icon={icon('logout')}
        header={i18n.t('Account.SignOut')}
        marginTop
        onPress={signOutNow}
      />
      {footer}
      <Loading visible={signingOut} testID="account.signingOut" />
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so the result of `Typography.Body_Regular()` is fixed from
 * then on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
  content: { paddingBottom: 24 },
  guestContent: { paddingBottom: 24 },
  guestCard: {
    backgroundColor: 'white',
    margin: 16,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  signIn: { alignSelf: 'stretch', width: '100%' },
  guestFooter: { paddingBottom: 24 },
  version: {
    ...Typography.Body_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginTop: 16,
  },
});
