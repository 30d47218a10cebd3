/*
 * Picks the buttons by whose post it is and draws them as equal shares of one bar at the bottom of
 * the parent. The bar keeps no state: the heart follows isLike, so a press on Like shows only once
 * the holder passes a new value.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Derived from the icon component's own props, so the names below are checked against what that
 * component accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CommunityOperationProps {
  isMyPost?: boolean;
  /**
   * Has no effect on one's own post, which has no like button.
   */
  isLike?: boolean;
  onPressComment?: () => void;
  onPressLike?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  testID?: string;
}

/**
 * Read once when the module loads, so a later change of the window size does not reach the bar.
 */
const { width: W } = Dimensions.get('window');

/**
 * Shared default for the handlers, so a button without one can still be pressed and simply has no
 * effect.
 */
function doNothing(): void {}

/** The action bar under a post; liking, commenting, editing and deleting are the holder's work. */
export default function CommunityOperation({
  isMyPost = false,
  isLike = false,
  onPressComment = doNothing,
  onPressLike = doNothing,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  testID = 'communityOperation',
}: CommunityOperationProps) {
  // The array order is the order on screen. Each id also feeds the key and the testID, and 'like'
  // selects the red colour, so renaming one touches all of these.
  const buttons: { id: string; text: string; icon: IconName; onPress: () => void }[] = isMyPost
    ? [
        { id: 'comment', text: 'Comment', icon: 'comment-outline', onPress: onPressComment },
        { id: 'edit', text: 'Edit', icon: 'pencil-outline', onPress: onPressEdit },
        { id: 'delete', text: 'Delete', icon: 'trash-can-outline', onPress: onPressDelete },
      ]
    : [
        { id: 'comment', text: 'Comment', icon: 'comment-outline', onPress: onPressComment },
        {
          id: 'like',
          text: 'Like',
          icon: isLike ? 'heart' : 'heart-outline',
          onPress: onPressLike,
        },
      ];
  // Only the bottom inset is applied, since the bar touches no other edge that needs it. The
  // icon's testID contains the icon name, which lets a test tell a filled heart from an outlined
  // one.
  return (
    <SafeAreaView edges={['bottom']} style={styles.holder} testID={testID}>
      <View style={styles.bar}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.id}
            style={[styles.button, index > 0 && styles.separator]}
            onPress={button.onPress}
            testID={`${testID}.${button.id}`}
          >
            <MaterialCommunityIcons
              name={button.icon}
              size={20}
              color={button.id === 'like' && isLike ? '#e04545' : '#666'}
              testID={`${testID}.${button.id}.${button.icon}`}
            />
            <Text style={styles.text} allowFontScaling={false}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The holder is taken out of the layout, so the content behind it needs bottom space of its own:
 * 50 plus the inset.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, bottom: 0, width: W, backgroundColor: '#fff' },
  bar: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: '#ebebeb',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { borderLeftWidth: 0.5, borderLeftColor: '#ebebeb' },
  text: { fontSize: 13, color: '#666', marginLeft: 6 },
});
