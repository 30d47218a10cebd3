import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputEndEditingEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { NO_FOCUS_RING } from './fieldFocus';

/** The kinds of the field: typed text, a read-only choice that opens a chooser, or text with a chevron. */
export type TextFieldKind = 'input' | 'select' | 'input-chevron';

export interface CustomTextInputProps {
  inputType?: TextFieldKind;
  value?: string;
  placeholderText?: string;
  titleText?: string;
  errorText?: string;
  editable?: boolean;
  /** The caller's verdict on the value. */
  isValidate?: boolean;
  /** The caller accepts the value being edited: blue underline, a clear icon, no error line. */
  isEdit?: boolean;
  isFocus?: boolean;
  isShowCount?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: TextInputEndEditingEvent) => void;
  onSelect?: () => void;
  fixedChevron?: 'right' | 'down' | 'none';
  /** Replaces every right icon. */
  rightIcon?: ReactNode;
  rightIconAction?: () => void;
  hideIconRight?: boolean;
  touchableDisabled?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  placeholderTextColor?: string;
  colorText?: string;
  autoGlowTextinput?: boolean;
  leftTitleComponent?: () => ReactNode;
  rightTitleComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  selectInputContainerStyle?: StyleProp<ViewStyle>;
  selectInputStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  onCloseSickerKeyboard?: () => void;
  refComponent?: Ref<TextInput>;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');
const CHEVRON = W * 0.05333;
const ICON = W * 0.04267;

// In the browser a press elsewhere takes the focus from the input at once, and its right icon
// (shown only while it has the focus) would go before the press ends: a press on the icon
// keeps the focus where it is.
const KEEP_INPUT_FOCUS: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};
const TALL_CONTENT = 96.67;
const IN_BROWSER = Platform.OS === 'web';

/**
 * The height of a browser text area's content. Its own report is its scroll height, which
 * never falls below the box it fills: a box that follows that report only ever grows, and
 * grows at every key. Measured with no height of its own, it gives what its text needs.
 */
function browserContentHeight(box: unknown): number | null {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return null;
  const node = box.querySelector('textarea');
  if (!node) return null;
  const kept = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = kept;
  return height;
}

const grownHeight = (content: number) => (content >= 100 ? TALL_CONTENT : content);

type IconName = 'chevron-right' | 'chevron-down' | 'close-circle' | 'check-circle' | 'alert-circle';

const ICON_LOOK: Record<IconName, { size: number; color: string; id: string }> = {
  'chevron-right': { size: CHEVRON, color: Colors.Black700, id: 'chevronRight' },
  'chevron-down': { size: CHEVRON, color: Colors.Black700, id: 'chevronDown' },
  'close-circle': { size: ICON, color: Colors.Black600, id: 'clear' },
  'check-circle': { size: ICON, color: Colors.Green500, id: 'valid' },
  'alert-circle': { size: ICON, color: Colors.Red500, id: 'invalid' },
};

function FieldIcon({ name, testID }: { name: IconName; testID: string }) {
  const look = ICON_LOOK[name];
  return (
    <MaterialCommunityIcons
      name={name}
      size={look.size}
      color={look.color}
      testID={`${testID}.icon.${look.id}`}
    />
  );
}

interface IconRule {
  kind: TextFieldKind;
  focused: boolean;
  value: string;
  editable: boolean;
  isEdit: boolean;
  isValidate: boolean;
  fixedChevron?: 'right' | 'down' | 'none';
}

/** Which built-in right icon the field shows, if any. */
export function rightIconName(rule: IconRule): IconName | undefined {
  const { kind, focused, value, editable, isEdit, isValidate, fixedChevron } = rule;
  if (kind === 'select') {
    if (fixedChevron === 'none') return undefined;
    return fixedChevron === 'down' ? 'chevron-down' : 'chevron-right';
  }
  if (kind === 'input-chevron') {
    if (value !== '' && editable) return 'close-circle';
    return fixedChevron === 'down' ? 'chevron-down' : 'chevron-right';
  }
  if (!focused || value === '' || !editable) return undefined;
  if (isEdit) return 'close-circle';
  return isValidate ? 'check-circle' : 'alert-circle';
}

/** The underline's colour: the caller's verdict shows only while the field is focused and filled. */
export function underlineColor(
  focused: boolean,
  value: string,
  isEdit: boolean,
  isValidate: boolean,
) {
  if (focused && isEdit) return Colors.Seaview500;
  if (focused && value !== '') return isValidate ? Colors.Green500 : Colors.Red500;
  return Colors.Black500;
}

/**
 * The shared labelled form field: a title line, one underlined input and an error line. It is
 * controlled: it always shows `value` and reports each change; the screen judges the value.
 */
export default function CustomTextInput({
  inputType = 'input',
  value = '',
  placeholderText = '',
  titleText = '',
  errorText = '',
  editable = true,
  isValidate = true,
  isEdit = false,
  isFocus = false,
  isShowCount = false,
  keyboardType = 'default',
  returnKeyType = 'default',
  maxLength,
  multiline = false,
  onChanged,
  onFocus,
  onBlur,
  onEndEditing,
  onSelect,
  fixedChevron,
  rightIcon,
  rightIconAction,
  hideIconRight = false,
  touchableDisabled = false,
  pointerEvents = 'auto',
  placeholderTextColor,
  colorText,
  autoGlowTextinput = false,
  leftTitleComponent,
  rightTitleComponent,
  containerStyle,
  titleContainer,
  titleTextStyle,
  countTextStyle,
  textInputContainerStyle,
  textInputStyle,
  selectInputContainerStyle,
  selectInputStyle,
  rightIconContainerStyle,
  onCloseSickerKeyboard,
  refComponent,
  testID = 'customTextInput',
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(isFocus);
  const [contentHeight, setContentHeight] = useState(0);
  const box = useRef<View>(null);
  const measuredByPage = IN_BROWSER && autoGlowTextinput && multiline;

  // In the browser the box follows the text's own height, taken anew at every change of the
  // text, typed or given (a cleared composer shrinks back to one line).
  useLayoutEffect(() => {
    if (!measuredByPage) return;
    const height = browserContentHeight(box.current);
    if (height !== null) setContentHeight(grownHeight(height));
  }, [measuredByPage, value]);

  // The caller's flag wins whenever it changes, whatever the input's real focus.
  const [givenFocus, setGivenFocus] = useState(isFocus);
  if (givenFocus !== isFocus) {
    setGivenFocus(isFocus);
    setFocused(isFocus);
  }

  const underline: ViewStyle = {
    borderBottomWidth: editable ? 0.5 : 0,
    borderBottomColor: underlineColor(focused, value, isEdit, isValidate),
  };
  const builtIn = rightIconName({
    kind: inputType,
    focused,
    value,
    editable,
    isEdit,
    isValidate,
    fixedChevron,
  });
  const icon = rightIcon ?? (builtIn ? <FieldIcon name={builtIn} testID={testID} /> : null);
  const showError = !isValidate && !isEdit && errorText !== '';

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.titleRow, titleContainer]}>
        {leftTitleComponent?.()}
        {titleText !== '' ? (
          <Text
            style={[styles.title, titleTextStyle]}
            allowFontScaling={false}
            testID={`${testID}.title`}
          >
            {titleText}
          </Text>
        ) : null}
        {isShowCount ? (
          <Text
            style={[styles.count, countTextStyle]}
            allowFontScaling={false}
            testID={`${testID}.count`}
          >
            {`${value.length}/${maxLength ?? ''}`}
          </Text>
        ) : null}
        {rightTitleComponent?.()}
      </View>

      {inputType === 'select' ? (
        <TouchableOpacity
          activeOpacity={0.75}
          disabled={touchableDisabled}
          onPress={() => onSelect?.()}
          style={[styles.selectBox, underline, selectInputContainerStyle]}
          testID={`${testID}.select`}
        >
          <TextInput
            editable={false}
            pointerEvents="none"
            value={value}
            placeholder={placeholderText}
            placeholderTextColor={placeholderTextColor ?? colorText ?? Colors.Black1000}
            allowFontScaling={false}
            autoCapitalize="none"
            style={[styles.input, Typography.Body_Medium(), selectInputStyle]}
            testID={`${testID}.input`}
          />
          {hideIconRight ? null : <View style={styles.rightIcon}>{icon}</View>}
        </TouchableOpacity>
      ) : (
        <View
          ref={box}
          style={[
            styles.inputBox,
            underline,
            textInputContainerStyle,
            {
              height: autoGlowTextinput ? (W * (contentHeight + 2)) / 375 : (W * 26) / 375,
            },
          ]}
        >
          <TextInput
            ref={refComponent}
            value={value}
            placeholder={placeholderText}
            placeholderTextColor={Colors.Black600}
            editable={editable}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            multiline={multiline}
            pointerEvents={pointerEvents}
            allowFontScaling={false}
            autoCapitalize="none"
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            onChangeText={(text) => onChanged?.(text)}
            onFocus={() => {
              onCloseSickerKeyboard?.();
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            onEndEditing={onEndEditing}
            onContentSizeChange={(event) => {
              if (measuredByPage) return;
              setContentHeight(grownHeight(event.nativeEvent.contentSize.height));
            }}
            style={[styles.input, Typography.Body_Medium(), textInputStyle]}
            testID={`${testID}.input`}
          />
          <TouchableOpacity
            {...KEEP_INPUT_FOCUS}
            activeOpacity={1}
            onPress={() => rightIconAction?.()}
            style={[styles.rightIcon, rightIconContainerStyle]}
            testID={`${testID}.rightIcon`}
          >
            {icon}
          </TouchableOpacity>
        </View>
      )}

      {showError ? (
        <Text style={styles.error} allowFontScaling={false} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The frame and title line that the kit's form fields share. */
export const fieldFrame = StyleSheet.create({
  container: { width: '100%' },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...Typography.Detail_Medium(), color: Colors.Black800 },
});

const styles = StyleSheet.create({
  ...fieldFrame,
  count: { ...Typography.Caption(), color: Colors.Black700 },
  selectBox: { width: '100%', height: H * 0.03818, justifyContent: 'center' },
  inputBox: { width: '100%', justifyContent: 'center' },
  input: {
    ...NO_FOCUS_RING,
    height: '100%',
    width: '95%',
    color: Colors.Black1000,
    backgroundColor: 'transparent',
    padding: 0,
  },
  rightIcon: { position: 'absolute', right: 0, justifyContent: 'center' },
  error: { ...Typography.Caption(), color: Colors.Red500, marginTop: W * 0.01067 },
});
