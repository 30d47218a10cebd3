/*
 * Draws a search strip: a magnifier beside a text field, with a thin line beneath whose length
 * follows the strip's own width and padding. The field is given no value, so it keeps its own text
 * and the caller learns of it only through the callbacks, on each change and on submit.
 */
import {
  Dimensions,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MagnifierPicture } from '../../images/kit/ControlPictures';
import { Fonts } from '../../theme/fonts';
import { NO_FOCUS_RING } from '../fieldFocus';

export interface SearchInputProps {
  placeholder: string;
  onChangeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  paddingHorizontal?: number;
  testID?: string;
}

/**
 * Read once when the module loads, so the widths built from it do not follow a later rotation or
 * window resize.
 */
const { width: W } = Dimensions.get('window');

/**
 * Gives the width as a number for the underline's arithmetic. A missing width or a percentage
 * string falls back to the window's width. With width 300 and padding 20 the underline is 300 - 2
 * * 20 = 260.
 */
function widthOf(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : W;
}

/** The older white search strip with a magnifier and a thin underline. */
export default function SearchInput({
  placeholder,
  onChangeText,
  onSearch,
  style = {},
  paddingHorizontal = 20,
  testID = 'searchInput',
}: SearchInputProps) {
  // The padding comes after the caller's style, so the prop wins and the strip and its underline
  // use the same figure.
  return (
    <View style={[styles.strip, style, { paddingHorizontal }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.magnifier}>
          <MagnifierPicture width={15} height={15} color="#bfbfbf" />
        </View>
        <TextInput
          placeholder={placeholder}
          placeholderTextColor="#bfbfbf"
          allowFontScaling={false}
          returnKeyType="search"
          autoCapitalize="none"
          onChangeText={(text) => onChangeText?.(text)}
          onSubmitEditing={(event) => onSearch?.(event.nativeEvent.text)}
          style={styles.input}
          testID={`${testID}.input`}
        />
      </View>
      <View
        style={[styles.underline, { width: widthOf(style) - 2 * paddingHorizontal }]}
        testID={`${testID}.underline`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    width: W,
    height: 55,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: W - 20, flex: 1 },
  magnifier: { width: 15, height: 15, marginRight: 6 },
  input: {
    ...NO_FOCUS_RING,
    width: W - 50,
    flex: 1,
    fontSize: 14,
    fontFamily: Fonts.fontKanitRegular,
    color: '#1a1a1a',
    padding: 0,
  },
  underline: { height: 0.5, backgroundColor: '#ebebeb' },
});
