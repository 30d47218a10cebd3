/*
 * Draws two pieces of a profile page: a round picture with a button to change it, and a pressable
 * row for one field. Neither keeps state: values come in as props and presses go out through the
 * callbacks. Both take their looks from the one style sheet at the end. The pencil icon is
 * exported apart because a row shows an icon only when its caller passes one.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** The profile picture in a circle, with its change button. */
export function UploadProfile({ onPress, imageUri }: { onPress: () => void; imageUri: string }) {
  // An empty `imageUri` is falsy, so the account icon stands in for the picture. At size 96 it
  // leaves 4 free on each side of the 104 circle, while a picture fills the circle's whole box.
  return (
    <View style={styles.upload}>
      <View style={styles.circle}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={styles.picture}
            resizeMode="contain"
            testID="editProfile.picture"
          />
        ) : (
          <MaterialCommunityIcons name="account-circle" size={96} color={Colors.Black600} />
        )}
      </View>
      <Button
        type="borderless"
        size="medium"
        titleText={i18n.t('Account.ChangeProfileImage')}
        onPress={onPress}
        testID="editProfile.changePicture"
      />
    </View>
  );
}

export interface LableProps {
  /**
   * Applied after the shared row style, so its entries win where both set the same property.
   */
  lableStyle?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Without a handler the row is disabled and takes the "text" role instead of "button", so a
   * read-only row is not announced as something to press.
   */
  onPress?: () => void;
  placeholder?: string;
  /**
   * An empty string counts as no value: the placeholder then shows, in its paler style.
   */
  value?: string;
  icon?: ReactNode;
  /**
   * Drops the whole second line, placeholder included, so the element with the `.value` test ID is
   * absent too.
   */
  isHideValue?: boolean;
  testID: string;
}

/** One profile row: its title, its value or placeholder, and an icon at the right. */
export function Lable({
  lableStyle,
  title,
  onPress,
  placeholder = '',
  value = '',
  icon,
  isHideValue = false,
  testID,
}: LableProps) {
  return (
    <Pressable
      style={[styles.row, lableStyle]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {isHideValue ? null : (
          <Text
            style={value ? styles.value : styles.placeholder}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.value`}
          >
            {value || placeholder}
          </Text>
        )}
      </View>
      {icon}
    </Pressable>
  );
}

/**
 * Built once when the module loads. React elements are immutable, so several rows can show this
 * same one.
 */
export const rowIcon = (
  <MaterialCommunityIcons name="pencil-outline" size={20} color={Colors.Black700} />
);

/**
 * The radius 52 is half of 104, which makes the box a circle, and `overflow: 'hidden'` cuts the
 * square picture to it. Change the three sizes together with those of `picture`.
 */
const styles = StyleSheet.create({
  upload: { alignItems: 'center', paddingVertical: 20, backgroundColor: 'white' },
  circle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Black200,
  },
  picture: { width: 104, height: 104 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black400,
  },
  texts: { flex: 1 },
  title: { ...Typography.Body_Medium(), color: Colors.Black900 },
  value: { ...Typography.Body_Regular(), color: Colors.Black900, marginTop: 2 },
  placeholder: { ...Typography.Body_Regular(), color: Colors.Black600, marginTop: 2 },
});
