import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import { asRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { getUserInfo } from '../../store/actions/account';
import { useAppDispatch, type RootState } from '../../store';
import { AddressFields, FormPage, formStyles, NotFoundNotice } from './formParts';
import { joinInRole } from './joinByAddress';
import { usePageHeader } from '../../components/usePageHeader';
import { type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { readProfile } from '../../store/selectors/onboardingProfile';
import { trackScreenView } from './screenView';

const NOTICE_MS = 1500;

/** The address number of the unit to join, in the role chosen before. */
export default function RegisterDetailRoomNum({
  navigation,
  route,
}: OnboardingScreenProps<{ projectDetail?: unknown; typeOnboard?: string }>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [{ projectId, role }] = useState(() => {
    const params = asRecord(route.params);
    const typeOnboard = params.typeOnboard;
    return {
      projectId: asRecord(params.projectDetail).projectId,
      role: typeof typeOnboard === 'string' ? typeOnboard : null,
    };
  });
  const [prefix, setPrefix] = useState('');
  const [suffix, setSuffix] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [notFound, setNotFound] = useState(false);
  const hideNotice = useCallback(() => setNotFound(false), []);

  usePageHeader(navigation, i18n.t('Onboarding.Register'), navigation.goBack, {
    testID: 'registerDetailRoomNum.header',
  });

  useEffect(() => {
    trackScreenView('home_number');
    void dispatch(getUserInfo());
  }, [dispatch]);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The names are the profile's as they stand when the button is pressed.
    const profile = readProfile(store.getState().ProfileReducer.user);
    const outcome = await joinInRole(profile, projectId, role, prefix, suffix);
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'joined') {
      navigation.navigate('RegisterSuccess', { detailData: outcome.detailData, typeOnboard: role });
    } else if (outcome.kind === 'refused') navigation.navigate('SwitchUnits');
    else if (outcome.kind === 'notFound') setNotFound(true);
    else showMessageAlert(i18n.t(outcome.message));
  };

  const ready = !busy && (prefix !== '' || suffix !== '') && projectId !== undefined;
  return (
    <FormPage testID="registerDetailRoomNum">
      <AddressFields
        prefix={prefix}
        suffix={suffix}
        onPrefix={setPrefix}
        onSuffix={setSuffix}
        testID="registerDetailRoomNum"
      />
      <Button
        type="filled"
        size="medium"
        status={ready ? 'default' : 'disable'}
        titleText={i18n.t('Onboarding.Button.Confirm')}
        containerStyle={formStyles.button}
        onPress={() => void confirm()}
        testID="registerDetailRoomNum.confirm"
      />
      <NotFoundNotice
        visible={notFound}
        durationMs={NOTICE_MS}
        onHide={hideNotice}
        testID="registerDetailRoomNum.notFound"
      />
    </FormPage>
  );
}
