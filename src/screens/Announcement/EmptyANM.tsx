/*
 * Draws a centred picture, a message and a text button that calls handleAction. It holds no state:
 * callers supply the translated texts and decide what the action does, such as going home or
 * loading again.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyBoxPicture } from '../../images/Announcement/AnnouncementPictures';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

/** An empty state with its message and one action. */
export default function EmptyANM({
  errorMessage,
  actionMessage,
  handleAction,
  testID = 'announcement.empty',
}: {
  errorMessage: string;
  actionMessage: string;
  handleAction: () => void;
  /**
   * Prefix for the parts: the default gives announcement.empty.message and
   * announcement.empty.action.
   */
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <EmptyBoxPicture width={W * 0.43} height={W * 0.376} />
      <Text style={styles.message} testID={`${testID}.message`}>
        {errorMessage}
      </Text>
      <Pressable style={styles.action} onPress={handleAction} testID={`${testID}.action`}>
        <Text style={styles.actionText}>{actionMessage}</Text>
      </Pressable>
    </View>
  );
}

/**
 * On a 375 wide window the button is 225 by about 44.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.08,
  },
  message: {
    ...Typography.Body_Medium(),
    color: Colors.Black900,
    textAlign: 'center',
    marginTop: 16,
  },
  action: {
    width: W * 0.6,
    height: W * 0.1173,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  actionText: { ...Typography.Button(), color: Colors.Seaview500 },
});
