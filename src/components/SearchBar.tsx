/*
 * Draws a search field whose text lives with the caller, while the component itself keeps just the
 * focus, which colours the border. Typing goes out through onChange and comes back as value, and a
 * non-empty value brings up the clear button. Sizes are shares of the window, read once when the
 * module loads.
 */
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ClearPicture, MagnifierPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import Button from './Button';
import { useNumberLocaleOnMount } from './numberFormat';
import { NO_FOCUS_RING } from './fieldFocus';

export interface SearchBarProps {
  /**
   * The caller must store what onChange reports, or the field keeps showing the old text.
   */
  value: string;
  /**
   * Gets the typed text, and "" when the clear button is pressed.
   */
  onChange: (text: string) => void;
  /**
   * Giving this handler is what makes the cancel button appear; the text is left for the caller to
   * empty.
   */
  onCancel?: () => void;
  /** The field's hint; "Search" when not given. */
  placeholder?: string;
  /**
   * Also the prefix for the inner parts, such as ".box", ".input" and ".clear".
   */
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');
/**
 * At a window width of 375 this is 16, at 750 it is 32. Both sides of the pictures use it, which
 * keeps them square.
 */
const ICON_W = (16 / 375) * W;
/**
 * Taken from the window's height and used for the box around a picture, which centres the picture
 * vertically.
 */
const ICON_H = (16 / 375) * H;

/** A full-width search row with a clear button and an optional cancel button. */
export default function SearchBar({
  value,
  onChange,
  onCancel,
  placeholder = 'Search',
  testID = 'searchBar',
}: SearchBarProps) {
  // The app-wide number format follows the language the first time a search bar shows.
  useNumberLocaleOnMount();
  const [focused, setFocused] = useState(false);
  // Needed by the clear button, which has to take the focus away from the native field.
  const input = useRef<TextInput>(null);

  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.box, { borderColor: focused ? Colors.Seaview500 : Colors.Black700 }]}
        testID={`${testID}.box`}
      >
        <View style={styles.iconBox}>
          <MagnifierPicture width={ICON_W} height={ICON_W} />
        </View>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={Colors.Black700}
          selectionColor={Colors.Seaview500}
          autoCapitalize="none"
          allowFontScaling={false}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {value !== '' ? (
          <Pressable
            onPress={() => {
              // Ends the editing first; the optional call covers a field that is not mounted.
              input.current?.blur();
              // Sets the border back at once, without relying on the field's blur event.
              setFocused(false);
              // Only asks for the empty text: the clear button goes when the caller hands back
              // value "".
              onChange('');
            }}
            style={styles.clear}
            testID={`${testID}.clear`}
          >
            <View style={styles.iconBox}>
              <ClearPicture width={ICON_W} height={ICON_W} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {onCancel ? (
        <Button
          type="borderless"
          size="small"
          status="default"
          activeOpacity={0.9}
          containerStyle={styles.cancel}
          titleText="ยกเลิก"
          titleTextStyle={{ color: Colors.Black900 }}
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
      ) : null}
    </View>
  );
}

/**
 * At a width of 375 the row is 36 high and its side padding takes 32, leaving 343. The cancel
 * style asks for 60 of that and the box stretches over the rest. In the input, the colour must
 * follow the Typography spread to win over a colour set there.
 */
const styles = StyleSheet.create({
  row: {
    width: W,
    height: (36 / 375) * W,
    paddingHorizontal: (16 / 375) * W,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: (10 / 375) * W,
    paddingLeft: (18 / 375) * W,
    paddingRight: (6 / 375) * W,
  },
  iconBox: { height: ICON_H, justifyContent: 'center' },
  input: {
    ...NO_FOCUS_RING,
    flex: 1,
    padding: 0,
    marginLeft: (6 / 375) * W,
    ...Typography.Body_Regular(),
    color: Colors.Black900,
  },
  clear: { paddingHorizontal: (10 / 375) * W },
  cancel: { width: (60 / 375) * W },
});
