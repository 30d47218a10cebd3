import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import { asRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import type { RootState } from '../../store';
import { FormPage, FormTitle, formStyles } from './formParts';
import { joinUnderNames } from './joinByAddress';
import NameFields, { namesFrom, namesReady } from './NameFields';
import { usePageHeader } from '../../components/usePageHeader';
import { type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { readNames } from './onboardingParams';
import { readProfile } from '../../store/selectors/onboardingProfile';
import { trackScreenView } from './screenView';
import type { PersonalDetailParams } from './onboardingParams';

/** The names of a person whose address number is known, then the join request for it. */
export default function RegisterDetailName({
  navigation,
  route,
}: OnboardingScreenProps<PersonalDetailParams>) {
  const store = useStore<RootState>();
  const [known] = useState(() => {
    const params = asRecord(route.params);
    return {
      projectId: asRecord(params.projectDetail).projectId,
      prefix: textOf(params.addressPrefix),
      suffix: textOf(params.addressSuffix),
      names: readNames(params.updateData),
    };
  });
  const [names, setNames] = useState(() => namesFrom(known.names));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  usePageHeader(navigation, i18n.t('Onboarding.Register'), navigation.goBack, {
    testID: 'registerDetailName.header',
  });
  useEffect(() => trackScreenView('OnboardingPersonalInfo', 'RegisterDetailName'), []);

  const next = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The phone sent is always the signed-in user's own.
    const profile = readProfile(store.getState().ProfileReducer.user);
    const outcome = await joinUnderNames(
      profile,
      known.projectId,
      names,
      known.prefix,
      known.suffix,
    );
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'joined') {
      navigation.navigate('RegisterSuccess', { detailData: outcome.detailData });
    } else if (outcome.kind === 'alert') showMessageAlert(i18n.t(outcome.message));
  };

  const ready = !busy && namesReady(names) && known.projectId !== undefined;
  return (
    <FormPage testID="registerDetailName">
      <FormTitle title={i18n.t('Onboarding.PersonalInfo')} />
      <NameFields value={names} onChange={setNames} testID="registerDetailName" />
      <Button
        type="filled"
        size="medium"
        status={ready ? 'default' : 'disable'}
        titleText={i18n.t('Onboarding.Button.Next')}
        containerStyle={formStyles.button}
        onPress={() => void next()}
        testID="registerDetailName.next"
      />
    </FormPage>
  );
}
