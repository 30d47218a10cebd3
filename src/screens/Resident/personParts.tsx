import { useEffect, useRef } from 'react';

import CustomTextInput from '../../components/CustomTextInput';
import SelectBar from '../../components/SelectBar';
import { i18n } from '../../i18n';
import { residentStyles } from './parts';
import { optionText, OWNER_OPTION, SERVER_ROLE_OPTIONS, type RoleOption } from './roles';

// What the screens of one person of a unit (a resident, a request to join) share: the person's
// fields, the sheet of statuses and the flag that drops replies after the screen closed.

/** Whether the screen is still open. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/**
 * The person's name and phone, read only, and the resident status, which opens the sheet of
 * statuses unless the person is the owner.
 */
export function PersonFields({
  name,
  phoneTitle,
  phone,
  isOwner,
  chosen,
  thai,
  onOpenRoles,
  testID,
}: {
  name: string;
  phoneTitle: string;
  phone: string;
  isOwner: boolean;
  chosen: RoleOption;
  thai: boolean;
  onOpenRoles: () => void;
  testID: string;
}) {
  return (
    <>
      <CustomTextInput
        titleText={i18n.t('OnboardingMenage.ResidentInformation.NameSurname')}
        value={name}
        editable={false}
        testID={`${testID}.name`}
      />
      <CustomTextInput
        titleText={phoneTitle}
        value={phone}
        editable={false}
        containerStyle={residentStyles.field}
        testID={`${testID}.phone`}
      />
      <CustomTextInput
        inputType="select"
        titleText={i18n.t('OnboardingMenage.ResidentInformation.ResidentStatus')}
        value={optionText(isOwner ? OWNER_OPTION : chosen, thai)}
        fixedChevron={isOwner ? 'none' : 'right'}
        touchableDisabled={isOwner}
        onSelect={() => {
          if (!isOwner) onOpenRoles();
        }}
        containerStyle={residentStyles.field}
        testID={`${testID}.role`}
      />
    </>
  );
}

/** The sheet of the statuses a resident may be given. */
export function RoleSheet({
  chosen,
  thai,
  visible,
  onSelected,
  onClose,
  testID,
}: {
  chosen: RoleOption;
  thai: boolean;
  visible: boolean;
  onSelected: (option: RoleOption) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <SelectBar
      title={i18n.t('OnboardingMenage.ResidentInformation.SelectResidentStatus')}
      keyText={thai ? 'textTh' : 'textEn'}
      valueObj={chosen}
      data={[...SERVER_ROLE_OPTIONS]}
      isVisible={visible}
      onSelected={onSelected}
      onClose={onClose}
      testID={testID}
    />
  );
}
