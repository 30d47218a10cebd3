import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Analytic } from '../../core/Analytic';
import { textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import NavigationResets from '../../navigation/NavigationResets';
import {
  getFormattedAddress,
  getOnboardingGetData,
  getProjectLocation,
  type AddressComponents,
} from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { requestPosition } from '../../core/phonePosition';

/**
 * Which screen the service opens on and whether the back goes home; every other param is the
 * service's own, handed on to it with the place found.
 */
export interface LocationLoadingParams {
  ActionType?: string;
  fromHomepage?: boolean;
  [param: string]: unknown;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: LocationLoadingParams };
};

const { width: W } = Dimensions.get('window');
export const LOCATION_NOT_FOUND = 'location not found';

const joined = (...parts: string[]) => parts.join(' ').trim();

/**
 * Finds the service address before a service opens: the project of the current unit, or the
 * phone's place, turned into an address; then opens the service with it, or leaves.
 */
export default function ServiceLocationLoading({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const profile = useAppSelector(selectServiceCustomer);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const signedIn = useRef<boolean>(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceLocationLoading', 'ServicePartner');

    const onBack = () => {
      if (!open.current) return;
      if (params.fromHomepage !== true) {
        navigation.goBack();
        return;
      }
      const home = signedIn.current ? 'HomepageS' : 'HomePageGU';
      navigation.dispatch(NavigationResets.resetHomeStack([{ name: home }], 0, true));
    };

    const loadData = async () => {
      signedIn.current = Boolean(await Session.getToken());
      const owner = profile
        ? { customerId: profile.customerId, phoneNumber: textOf(profile.phoneNumber) }
        : null;
      let record: AddressComponents | undefined;
      if (unit) {
        const location = await getProjectLocation(unit.projectCode.trim());
        if (!location?.latitude || !location.longitude) {
          showMessageAlert(LOCATION_NOT_FOUND);
          onBack();
          return;
        }
        const found = await getFormattedAddress(location, owner);
        record = found && {
          ...found,
          addressName: unit.projectName,
          addressCustomerName: unit.projectName,
          houseNumber: unit.unitAddress,
          projectName: joined(unit.unitAddress, unit.projectName),
          street: joined(unit.unitAddress, unit.projectName),
          contactName: unit.customerName,
          formatted_address: joined(
            unit.unitAddress,
            unit.projectName,
            found.subDistrict,
            found.district,
            found.province,
            found.zipcode,
          ),
        };
      } else {
        const position = await requestPosition();
        if (!position) {
          onBack();
          return;
        }
        record = await getFormattedAddress(position, owner);
        if (record && profile) {
          const found = await getOnboardingGetData(`0${textOf(profile.phoneNumber)}`);
          record = { ...record, contactName: found.name };
        }
      }
      if (!open.current) return;
      if (!record) {
        onBack();
        return;
      }
      const next =
        params.ActionType === 'BOOKING MODEL' ? 'BookingItemScreen' : 'ServiceItemScreen';
      navigation.navigate(next, {
        ...params,
        addressComponents: record,
        isDefaultLocation: false,
        tabAddress: { name: record.addressCustomerName },
      });
    };
    void loadData();
    return () => {
      open.current = false;
    };
    // The look-up runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="serviceLocation.loading">
      <View style={styles.picture}>
        <MaterialCommunityIcons name="map-marker" size={W * 0.3} color={Colors.Seaview500} />
      </View>
      <Text style={styles.text}>
        {i18n.t('ServicePartner.ServiceLocationLoading.lookingforaddress')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: W * 0.871,
    height: W * 0.86,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: W * 0.43,
    backgroundColor: Colors.Black100,
  },
  text: { ...Typography.Title2(), color: Colors.Black900, marginTop: W * 0.05 },
});
