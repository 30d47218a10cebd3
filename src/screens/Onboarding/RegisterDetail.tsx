import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import Loading from '../../components/Loading';
import { asRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { useAppDispatch, type RootState } from '../../store';
import { signOut } from '../../store/actions/signIn';
import { addressNumber } from './joinRequest';
import { AddressFields, FormPage, FormTitle, formStyles, NotFoundNotice } from './formParts';
import NameFields, { namesFrom, namesReady } from './NameFields';
import { usePageHeader } from '../../components/usePageHeader';
import { type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { Answer, handBack } from '../../navigation/handBack';
import { getHomeReset, tabsReset } from '../../navigation/deepLinks/resets';
import { readNames } from './onboardingParams';
import { readProfile } from '../../store/selectors/onboardingProfile';
import {
  detailForm,
  loadRegistrationRecord,
  matchUnitAddress,
  profileRecord,
  registerPerson,
  registerVisitor,
  type DetailOutcome,
} from './registerDetail';
import type { AuthUser } from './registration';
import { trackScreenView } from './screenView';
import type { RegisterDetailParams } from './onboardingParams';

const LEAVE_WAIT_MS = 2000;
const NOTICE_MS = 2000;

/** The form when an invitation alone cannot go on: a unit address, or the person's names. */
export default function RegisterDetail({
  navigation,
  route,
}: OnboardingScreenProps<RegisterDetailParams>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [given] = useState(() => {
    const params = asRecord(route.params);
    return {
      form: detailForm(params.actionType),
      projectId: asRecord(params.projectDetail).projectId,
      updateData: readNames(params.updateData),
      isUpdate: params.registerType === 'UPDATE',
      backAction: params.backAction === true,
      returnTo: typeof params.returnTo === 'string' ? params.returnTo : undefined,
    };
  });
  const profileNow = () => readProfile(store.getState().ProfileReducer.user);
  const [prefix, setPrefix] = useState('');
  const [suffix, setSuffix] = useState('');
  const [names, setNames] = useState(() => namesFrom(given.updateData));
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingDelay, setIsLoadingDelay] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const record = useRef<AuthUser | null>(null);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideNotice = useCallback(() => setIsVisible(false), []);

  const loadRecord = useCallback(async () => {
    record.current = await loadRegistrationRecord(profileNow().phoneNumber);
    // The profile is read when the load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnback = useCallback(() => {
    if (given.backAction) navigation.goBack();
    else void dispatch(signOut(() => navigation.replace('Auth')));
  }, [given.backAction, navigation, dispatch]);

  usePageHeader(navigation, i18n.t('Onboarding.Register'), handleOnback, {
    testID: 'registerDetail.header',
  });

  useEffect(() => {
    trackScreenView('OnboardingPersonalInfo', 'RegisterDetail');
    trackScreenView('sign_up_name', 'on_board');
    void loadRecord();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [loadRecord]);

  // Back to the first screen of the stack. A resident who signed up from the signed-out pages
  // has those beneath, with the code screen of the sign-in that is already used on top: signed
  // in now, the resident goes on to the member home instead.
  const toFirstScreen = () => {
    if (navigation.getState().routes[0]?.name === 'Auth') {
      navigation.dispatch(tabsReset(true, [getHomeReset()], 0));
    } else navigation.dispatch(StackActions.popToTop());
  };

  const afterWait = (then: () => void) => {
    setIsLoadingDelay(true);
    timer.current = setTimeout(() => {
      setIsLoadingDelay(false);
      then();
    }, LEAVE_WAIT_MS);
  };

  const follow = (outcome: DetailOutcome) => {
    switch (outcome.kind) {
      case 'homes':
        afterWait(() => {
          if (outcome.dataCondition.length > 0) {
            navigation.navigate('ConditionScreen', {
              nextPath: 'SwitchUnits',
              dataCondition: outcome.dataCondition,
            });
          } else navigation.navigate('SwitchUnits');
        });
        break;
      case 'consents':
        navigation.navigate('ConditionScreen', {
          nextPath: outcome.nextPath,
          dataCondition: outcome.dataCondition,
        });
        break;
      case 'callback':
        handBack(navigation, given.returnTo, Answer.registered, true);
        navigation.dispatch(StackActions.popToTop());
        break;
      case 'firstScreen':
        if (outcome.afterWait) afterWait(toFirstScreen);
        else toFirstScreen();
        break;
      case 'alert':
        showMessageAlert(i18n.t(outcome.message));
        break;
      case 'invalidNames':
        setNames((state) => ({
          ...state,
          firstValid: outcome.firstname,
          lastValid: outcome.lastname,
        }));
        break;
      case 'notFound':
        setIsVisible(true);
        break;
      default:
        break;
    }
  };

  const press = async () => {
    if (sending.current) return;
    const profile = profileNow();
    if (given.form === 'PhoneNOTMatch' && given.isUpdate) {
      navigation.navigate('OnboardingList', {
        screen: 'OnboardingTab1',
        updateData: { firstname: names.firstname, lastname: names.lastname },
      });
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      if (given.form === 'PhoneNOTMatch') {
        follow(await registerPerson(profile, names, given.returnTo !== undefined));
        return;
      }
      // Without the kept record the profile's names and phone stand in for it.
      const held = record.current ?? profileRecord(profile);
      if (!held) {
        showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
        void loadRecord();
        return;
      }
      const address = addressNumber(prefix, suffix);
      follow(
        given.form === 'DataNOTMatch'
          ? await matchUnitAddress(profile, given.projectId, address, held, given.updateData)
          : await registerVisitor(profile, given.projectId, address, held),
      );
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  const personal = given.form === 'PhoneNOTMatch';
  const ready = personal
    ? !isLoading && namesReady(names)
    : !isLoading && (prefix !== '' || suffix !== '');
  return (
    <FormPage testID="registerDetail">
      {personal ? (
        <>
          <FormTitle title={i18n.t('Onboarding.PersonalInfo')} />
          <NameFields value={names} onChange={setNames} testID="registerDetail" />
        </>
      ) : (
        <AddressFields
          prefix={prefix}
          suffix={suffix}
          onPrefix={setPrefix}
          onSuffix={setSuffix}
          testID="registerDetail"
        />
      )}
      <Button
        type="filled"
        size="medium"
        status={ready ? 'default' : 'disable'}
        titleText={i18n.t(personal ? 'Onboarding.Button.Next' : 'Onboarding.Button.Confirm')}
        containerStyle={formStyles.button}
        onPress={() => void press()}
        testID="registerDetail.submit"
      />
      <Loading visible={isLoadingDelay} testID="registerDetail.loading" />
      <NotFoundNotice
        visible={isVisible}
        durationMs={NOTICE_MS}
        onHide={hideNotice}
        testID="registerDetail.notFound"
      />
    </FormPage>
  );
}
