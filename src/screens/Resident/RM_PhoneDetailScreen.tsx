/*
 * Takes the first name, last name and role of a new resident whose phone number was handled in the
 * earlier steps, and posts them with the verification token. Submit only opens a confirmation
 * dialog; confirming runs add, which ends in either the success sheet or the failure alert. Both
 * buttons on the success sheet go through leave, which closes the dialogs and then has resetTo
 * replace the navigation with the state built by afterAddState. Phone number, country code, type
 * and token come from the route, while the unit ids are read from the store.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import Loading from '../../components/Loading';
import SelectBar from '../../components/SelectBar';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import { postCustomerAdd } from '../../services/residentService';
import { onboardingActions } from '../../store/actions/resident';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useNav, useTextParams, type Nav } from './params';
import {
  logFailure,
  OwnerGate,
  residentStyles,
  trackEvent,
  trackScreen,
  useScreenLanguage,
} from './parts';
import { ADD_ROLE_OPTIONS, dashedPhone, isNameText, optionText, type RoleOption } from './roles';
import { FLOW_PARAMS } from './RM_PhoneScreen';

/** A typed first name: valid when it holds only letters and blanks; kept without blanks. */
export function firstNameInput(typed: string) {
  // The check runs on the text as typed, and blanks are removed only from the kept value: "Mary
  // Ann" passes and is kept as "MaryAnn". A text of blanks alone is kept as an empty string, which
  // canSubmit rejects by itself.
  return { value: typed.replace(/\s/g, ''), valid: isNameText(typed) };
}

/** A typed last name: one leading blank is dropped, the rest kept as typed. */
export function lastNameInput(typed: string) {
  // Only the first character is looked at: " ab cd" becomes "ab cd", and two leading blanks leave
  // one behind. Blanks inside the name survive, unlike in a first name.
  return { value: typed.startsWith(' ') ? typed.slice(1) : typed, valid: isNameText(typed) };
}

/** The navigation after an add: home, the resident list, and the bill visibility when asked. */
export function afterAddState(billing: { projectId: string; unitID: string } | null) {
  // The order is the back stack of the Home tab: the last entry is the page shown, and going back
  // from it leads to the entry before.
  const homeRoutes: { name: string; params?: object }[] = [
    { name: 'HomepageS' },
    { name: 'ResidentManagementScreen' },
  ];
  // With billing there are three entries and the index below becomes 2, so the permission page is
  // on top. Without it there are two, the index is 1 and the resident list shows.
  if (billing) homeRoutes.push({ name: 'Billing_PermissionRoleScreen', params: billing });
  // The nesting has to mirror the app's navigators, with Main around TabNav and TabNav around
  // Home. React Navigation finds screens by these names, so a renamed route must be renamed here
  // too.
  return {
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'TabNav',
              state: {
                routes: [
                  { name: 'Home', state: { index: homeRoutes.length - 1, routes: homeRoutes } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

function resetTo(navigation: Nav, billing: { projectId: string; unitID: string } | null) {
  // Climbs from the screen's own navigator to the outermost one, where getParent returns
  // undefined. The new state begins at the route Main, so it has to be dispatched at the top and
  // not to an inner navigator.
  let root: Pick<Nav, 'dispatch' | 'getParent'> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset(afterAddState(billing)));
}

function Details() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const params = useTextParams(FLOW_PARAMS);
  const owned = useAppSelector(selectOwnedUnit);
  const { thai } = useScreenLanguage();
  // Text and validity are kept together, so typing updates both in one call. The clear icon on the
  // first name empties only the text and leaves valid as it was.
  const [first, setFirst] = useState({ value: '', valid: false });
  const [last, setLast] = useState({ value: '', valid: false });
  // The second option is preselected for Tenant and the first for any other type, so this depends
  // on the order of ADD_ROLE_OPTIONS and on it holding at least two entries. The type only sets
  // the starting value; the user can pick another role.
  const [role, setRole] = useState<RoleOption>(
    params.type === 'Tenant' ? ADD_ROLE_OPTIONS[1]! : ADD_ROLE_OPTIONS[0]!,
  );
  const [sheet, setSheet] = useState(false);
  const [confirm, setConfirm] = useState(false);
  // The success sheet ignores the system's close request, so the user leaves it through one of its
  // two buttons, and both reset the navigation.
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading changes only with the next render. A second call to add
  // in between is stopped by this one.
  const busy = useRef(false);

  // The tests for empty text are needed beside valid, because clearing the first name can leave an
  // empty value with valid still true.
  const canSubmit = first.valid && last.valid && first.value !== '' && last.value !== '';

  const add = async () => {
    if (busy.current || !owned) return;
    busy.current = true;
    setLoading(true);
    try {
      // The names are joined by one blank, for example "MaryAnn" and "Smith" as "MaryAnn Smith".
      // The phone number goes out as the route carries it; dashedPhone is used for display only.
      const reply = await postCustomerAdd(
        owned.projectId,
        owned.unitId,
        `${first.value} ${last.value}`,
        params.mobilePhone,
        params.chosenCountryCode,
        role.value,
        params.verificationToken,
      );
      // A reply with a status other than 200 is turned into an error that carries the status, so a
      // refusal and a failed call end in the same catch.
      if (reply.status !== 200) throw Object.assign(new Error('refused'), { status: reply.status });
      // Reached only after a 200, so a refused add does not ask the store for a refresh.
      dispatch(onboardingActions.refreshData());
      setLoading(false);
      trackScreen('add_resident_success');
      setSuccess(true);
    } catch (failure) {
      logFailure('callCustomerAdd err', failure);
      setLoading(false);
      trackScreen('add_resident_fail');
      setFailed(true);
    } finally {
      // Released after success and failure alike, so that the user can confirm again with the same
      // entries once the alert is closed.
      busy.current = false;
    }
  };

  // The billing flag chooses the page to land on. The permission page needs the ids from owned, so
  // without a unit null is passed and the user lands on the resident list.
  const leave = (event: string, billing: boolean) => {
    trackEvent(event);
    setSuccess(false);
    setConfirm(false);
    setFailed(false);
    // The reset removes this screen, so it waits half a second for the sheet to slide away. The
    // try sits inside the callback because an error thrown in a timer cannot reach a catch placed
    // around setTimeout.
    setTimeout(() => {
      try {
        resetTo(
          navigation,
          billing && owned ? { projectId: owned.projectId, unitID: owned.unitId } : null,
        );
      } catch (failure) {
        // The dialogs were closed half a second earlier, so the alert appears over the form, which
        // is still in place when the reset fails.
        logFailure('resetNavigation err', failure);
        setFailed(true);
      }
    }, 500);
  };

  return (
    <View style={residentStyles.page} testID="resident.details">
      {/* A tap outside the fields closes the keyboard. */}
      <ScrollView
        style={styles.grow}
        contentContainerStyle={residentStyles.pad}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text style={residentStyles.title}>
          {i18n.t('OnboardingMenage.RM_PhoneDetailScreen.ResidentInformation')}
        </Text>
        <Text style={residentStyles.body}>
          {i18n.t('OnboardingMenage.RM_PhoneDetailScreen.PEResidentInformation')}
        </Text>
        <Text style={[styles.label, residentStyles.field]}>
          {i18n.t('OnboardingMenage.RM_PhoneDetailScreen.phoneNumber')}
        </Text>
        <Text style={styles.phone} testID="resident.details.phone">
          {dashedPhone(params.mobilePhone)}
        </Text>
        <CustomTextInput
          titleText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.name')}
          placeholderText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.nameS')}
          errorText={i18n.t('Loyalty.FullNameMessage')}
          value={first.value}
          isEdit={first.value === '' ? true : first.valid}
          isValidate={first.value === '' ? true : first.valid}
          onChanged={(typed) => setFirst(firstNameInput(typed))}
          rightIconAction={() => setFirst((held) => ({ ...held, value: '' }))}
          containerStyle={residentStyles.field}
          testID="resident.details.firstName"
        />
        <CustomTextInput
          titleText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.surname')}
          placeholderText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.surnameS')}
          errorText={i18n.t('Loyalty.FullNameMessage')}
          value={last.value}
          isEdit={last.value === '' ? true : last.valid}
          isValidate={last.value === '' ? true : last.valid}
          onChanged={(typed) => setLast(lastNameInput(typed))}
          containerStyle={residentStyles.field}
          testID="resident.details.lastName"
        />
        <CustomTextInput
          inputType="select"
          titleText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.ResidentStatusS')}
          placeholderText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.ResidentStatusS')}
          value={optionText(role, thai)}
          fixedChevron="right"
          onSelect={() => setSheet(true)}
          containerStyle={residentStyles.field}
          testID="resident.details.role"
        />
      </ScrollView>
      <View style={residentStyles.footer}>
        <Button
          titleText={i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Submit')}
          status={canSubmit && !loading ? 'default' : 'disable'}
          onPress={() => {
            // Nothing is posted yet. Opening the dialog counts as a screen visit of its own, and
            // its Confirm button is what leads to add.
            trackScreen('add_resident_confirmation');
            setConfirm(true);
          }}
          testID="resident.details.submit"
        />
      </View>
      <SelectBar
        title={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.ResidentStatus')}
        keyText={thai ? 'textTh' : 'textEn'}
        valueObj={role}
        data={[...ADD_ROLE_OPTIONS]}
        isVisible={sheet}
        onSelected={(option) => {
          // The whole option is stored, not just its value, since the field needs its text in the
          // current language and add needs the value.
          setRole(option);
          setSheet(false);
        }}
        onClose={() => setSheet(false)}
        testID="resident.details.roleSheet"
      />
      <AlertModal
        modalVisible={confirm}
        title={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.DYWToAdd')}
        leftText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.Cancel')}
        rightText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.Confirm')}
        onPressLeft={() => {
          setConfirm(false);
          trackEvent('cancel_add_resident');
        }}
        onClose={() => setConfirm(false)}
        onPressRight={() => {
          // The dialog is told to close before the request starts, so it does not stay up beside
          // the loading overlay. The promise can be dropped with void because add catches its own
          // failures.
          setConfirm(false);
          trackEvent('confirm_add_resident');
          void add();
        }}
        testID="resident.details.confirm"
      />
      <AlertModal
        modalVisible={failed}
        titleHeader="Alert"
        title="เกิดข้อผิดพลาด"
        rightText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.Confirm')}
        onPressRight={() => setFailed(false)}
        onClose={() => setFailed(false)}
        testID="resident.details.failed"
      />
      <Modal transparent visible={success} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="resident.details.success">
            <Text style={styles.tick}>✓</Text>
            <Text style={styles.sheetTitle}>
              {i18n.t('OnboardingMenage.RM_PhoneDetailScreen.ANResidentsSuccessfully')}
            </Text>
            <Text style={styles.sheetText}>
              {i18n.t('OnboardingMenage.RM_PhoneDetailScreen.TheInvoiceAssignmentMenu')}
            </Text>
            <Button
              titleText={i18n.t('OnboardingMenage.RM_PhoneDetailScreen.Done')}
              onPress={() => leave('done_add_resident', false)}
              testID="resident.details.done"
            />
            <Button
              type="borderless"
              titleText={i18n.t(
                'OnboardingMenage.RM_PhoneDetailScreen.InvoiceVisibilityPermission',
              )}
              onPress={() => leave('billing_setting_add_resident', true)}
              testID="resident.details.billing"
            />
          </View>
        </View>
      </Modal>
      <Loading visible={loading} testID="resident.details.loading" />
    </View>
  );
}

export default function RM_PhoneDetailScreen() {
  const navigation = useNav();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.ResidentManagement.AddResident'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  // The empty dependency list logs the visit once per mount. The effect belongs to the outer
  // component, so it runs whatever OwnerGate shows.
  useEffect(() => trackScreen('add_resident_information'), []);
  return (
    <OwnerGate testID="resident.details">
      <Details />
    </OwnerGate>
  );
}

/**
 * The backdrop fills the transparent Modal and pushes the sheet to the bottom edge, which is why
 * only the sheet's top corners are rounded.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  phone: { ...Typography.Body_Bold(), color: Colors.Black700, marginTop: 4 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  tick: { fontSize: 48, color: Colors.Green500 },
  sheetTitle: { ...Typography.Title2(), color: Colors.Black900, textAlign: 'center' },
  sheetText: { ...Typography.BodySmall_Regular(), color: Colors.Black700, textAlign: 'center' },
});
