/*
 * Fills the shared TitlePage with a translated title, a back handler and a pressable text on the
 * right. It keeps no state, and both presses go straight to the callbacks passed in. The
 * right-hand text is drawn even without onMarkAll, so a stack can show this header with onBack
 * alone.
 */
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import TitlePage from '../../components/TitlePageOnDemand';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once when the module loads, so the paddings do not follow a later change of window size.
 */
const { width: W } = Dimensions.get('window');

/** The notification list's title bar: back, the title, and "Mark as read" at the right. */
export default function NotificationListHeader({
  onBack,
  onMarkAll,
}: {
  onBack: () => void;
  /**
   * When it is left out, pressing the text does nothing.
   */
  onMarkAll?: () => void;
}) {
  return (
    <TitlePage
      color="White"
      headerTitle={i18n.t('NotificationList.NavTitle')}
      backpage={onBack}
      shoppingCart="N"
      sizeCenter={2}
      testID="notifications.header"
      headerRightComponent={
        <Pressable
          style={styles.markAllArea}
          onPress={() => onMarkAll?.()}
          accessibilityRole="button"
          testID="notifications.markAll"
        >
          <Text style={styles.markAll}>{i18n.t('NotificationList.MarkAllAsRead')}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  markAllArea: { paddingRight: W * 0.043, paddingVertical: W * 0.02 },
  markAll: { ...Typography.BodySmall_Regular(), color: Colors.Black },
});
