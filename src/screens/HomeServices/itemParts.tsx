import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import {
  GetMobileUser,
  parseSavedAddresses,
  type MobileUserAddress,
} from '../../services/homeServices';
import type { AddressComponents } from '../../services/serviceLocation';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** Said, and the page left, when neither the project nor the phone gives a position. */
export const LOCATION_NOT_FOUND = 'location not found';

/** The resident's saved service addresses; a failed read gives none. */
export async function readSavedAddresses(username: string): Promise<MobileUserAddress[]> {
  try {
    return parseSavedAddresses((await GetMobileUser(username, true, 2)).data);
  } catch (error) {
    console.warn('The saved addresses could not be read', error);
    return [];
  }
}

/** The one-line address of a place made on the map. */
export const mapAddressLine = (made: AddressComponents): string =>
  [made.addressName, made.projectName, made.subDistrict, made.district, made.province, made.zipcode]
    .join(' ')
    .trim();

interface ErrorNoticeProps {
  visible: boolean;
  onClose: () => void;
  /** Whether the page behind is dimmed. */
  dimmed?: boolean;
  testID: string;
}

/** The card that says the service could not be loaded; a press anywhere leaves. */
export function ServiceErrorNotice({ visible, onClose, dimmed = false, testID }: ErrorNoticeProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={[styles.errorLayer, dimmed && styles.dimmed]}
        onPress={onClose}
        testID={testID}
      >
        <View style={styles.errorCard}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={W * 0.12}
            color={Colors.White}
          />
          <Text style={styles.errorText}>
            {i18n.t('ServicePartner.ServiceItem.ErrorMessage.title')}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The package lists of the service pages. */
export const itemStyles = StyleSheet.create({
  content: { paddingBottom: W * 0.08 },
  heading: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    marginHorizontal: W * 0.0427,
    marginTop: W * 0.0533,
    marginBottom: W * 0.0267,
  },
  cards: { marginHorizontal: W * 0.0427 },
});

const styles = StyleSheet.create({
  errorLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.45)' },
  errorCard: {
    backgroundColor: 'rgba(27, 27, 27, 0.85)',
    borderRadius: 12,
    padding: W * 0.064,
    alignItems: 'center',
    gap: 12,
    maxWidth: W * 0.7,
  },
  errorText: { ...Typography.BodySmall_Medium(), color: Colors.White, textAlign: 'center' },
});
