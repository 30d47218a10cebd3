import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import Card from './UIcomponentslib/Card';
import MTextInput from './UIcomponentslib/MTextInput';

/** The user a phone search found, as the search screen keeps it. */
export interface FoundUser {
  customerId: string;
  username: string;
  phone: string;
}

export interface AddResidentUserItemProps {
  userItem?: FoundUser | null;
  navigation?: { goBack(): void };
  /** Called after the resident slice reports a successful add, before going back. */
  onGoBack?: () => void;
}

/** The user found by a phone search, or the no-user message; goes back once an add succeeded. */
export default function AddResidentUserItem({
  userItem,
  navigation,
  onGoBack,
}: AddResidentUserItemProps) {
  const isAddSuccess = useAppSelector((state) => state.ResidentReducer.isAddSuccess);
  const seen = useRef(isAddSuccess);
  useEffect(() => {
    // Only an add reported while the card is shown counts, not one left from earlier.
    if (isAddSuccess && !seen.current) {
      onGoBack?.();
      navigation?.goBack();
    }
    seen.current = isAddSuccess;
  }, [isAddSuccess, navigation, onGoBack]);

  if (!userItem) {
    return (
      <View style={styles.empty} testID="addResident.noUser">
        <Text style={styles.emptyText}>{i18n.t('AddResident.NoSearchReusltMessage')}</Text>
      </View>
    );
  }
  return (
    <Card style={styles.card} testID="addResident.user">
      <MTextInput
        readOnly
        placeholder={i18n.t('AddResident.ResidentName')}
        defaultValue={userItem.username}
        testID="addResident.user.name"
      />
      <MTextInput
        readOnly
        placeholder={i18n.t('AddResident.PhoneNumber')}
        defaultValue={userItem.phone}
        testID="addResident.user.phone"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 4, padding: 16, gap: 12, borderRadius: 8 },
  empty: { backgroundColor: Colors.Black100, padding: 16, margin: 16, borderRadius: 8 },
  emptyText: { ...Typography.BodySmall_Regular(), color: Colors.Black700, textAlign: 'center' },
});
