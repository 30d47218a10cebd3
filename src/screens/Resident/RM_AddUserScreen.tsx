/*
 * Offers two ways to add a resident to the current unit, one tab leading to the QR code page and
 * the other to the phone number page, each with a choice of Family or Tenant. The default screen
 * dispatches two resets when it mounts, then shows the tabs, or an empty page when the store holds
 * no unit. The tabs read their display texts from the route and the ids from the store, and pass
 * them on with the chosen type.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import twoTab from '../../navigation/twoTab';
import { onboardingActions } from '../../store/actions/resident';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { useNav, useTextParams } from './params';
import { EmptyPage, RoleType, trackScreen } from './parts';

const TAB_PARAMS = ['addrassNo', 'unitCode'] as const;

/** Unit and project come from the current unit, never from the route. */
function useUnitIds() {
  // With no unit in the store both ids become empty strings, so the tabs can render and navigate
  // without a null check.
  const owned = useAppSelector(selectOwnedUnit);
  return { projectId: owned?.projectId ?? '', unitID: owned?.unitId ?? '' };
}

export function RM_AddByQRScreen() {
  const navigation = useNav();
  const { addrassNo } = useTextParams(TAB_PARAMS);
  const ids = useUnitIds();
  // The value read as addrassNo is handed on as addressNo here, while the phone tab keeps the
  // spelling addrassNo.
  const open = (typeResident: 'Family' | 'Tenant') =>
    navigation.navigate('RM_AddRUQRCode', { typeResident, ...ids, addressNo: addrassNo });
  return (
    <View style={styles.tab} testID="resident.add.qr">
      <RoleType
        typeResident="Family"
        onPressRoleType={() => open('Family')}
        testID="resident.add.qr.family"
      />
      <View style={styles.gap} />
      <RoleType
        typeResident="Tenant"
        onPressRoleType={() => open('Tenant')}
        testID="resident.add.qr.tenant"
      />
    </View>
  );
}

export function RM_AddByPhoneScreen() {
  const navigation = useNav();
  const { addrassNo, unitCode } = useTextParams(TAB_PARAMS);
  const ids = useUnitIds();
  // The ids travel along, but RM_PhoneScreen reads only the names in FLOW_PARAMS and takes its own
  // ids from the store.
  const goToRM_PhoneScreen = (type: 'Family' | 'Tenant') =>
    navigation.navigate('RM_PhoneScreen', { addrassNo, unitCode, ...ids, type });
  return (
    <View style={styles.tab} testID="resident.add.phone">
      <RoleType
        typeResident="Family"
        onPressRoleType={() => goToRM_PhoneScreen('Family')}
        testID="resident.add.phone.family"
      />
      <View style={styles.gap} />
      <RoleType
        typeResident="Tenant"
        onPressRoleType={() => goToRM_PhoneScreen('Tenant')}
        testID="resident.add.phone.tenant"
      />
    </View>
  );
}

export default function RM_AddUserScreen() {
  const navigation = useNav();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const owned = useAppSelector(selectOwnedUnit);
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.RM_AddUserScreen.AddResident'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  useEffect(() => {
    trackScreen('add_resident');
    dispatch(onboardingActions.resetRefreshData());
    dispatch(onboardingActions.resetDeletionData());
  }, [dispatch]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and owned can change between renders.
  if (!owned) {
    return (
      <EmptyPage text={i18n.t('Resident.NoResidentMessage')} testID="resident.add.noResident" />
    );
  }
  // The tab titles go in as translation keys, unlike the page header, which is translated above. A
  // route opened without params gets an empty object.
  return twoTab({
    Tab1Screen: RM_AddByQRScreen,
    Tab2Screen: RM_AddByPhoneScreen,
    Tab1String: 'OnboardingMenage.RM_AddUserScreen.InvitationCode',
    Tab2String: 'OnboardingMenage.RM_AddUserScreen.DirectAddResident',
    BadgeTabEnableONE: true,
    route: { params: route.params ?? {} },
  });
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  gap: { height: 12 },
});
