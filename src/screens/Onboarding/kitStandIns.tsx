/*
 * Draws the onboarding forms' text fields, tab bar, bottom sheets and loading cover with plain
 * React Native parts. Visibility, field values and selections come from the caller through props,
 * and the controls report back through callbacks. Only the code field and the date sheet keep
 * state of their own. Error texts appear only while isValidate is false.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// Stand-ins for controls of the second presentation kit that is still being built: the same
// names, inputs and test ids, drawn plainly. They go when the kit's own controls land.

export interface TextOTPProps {
  titleText?: string;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  isValidate?: boolean;
  /**
   * Receives the text as the input reports it, not the capitals that are displayed.
   */
  onChanged: (code: string) => void;
  testID?: string;
}

/**
 * A six-character code field that holds its own text. The caller learns of changes through
 * onChanged but has no prop to preset or clear the code; only mounting the field anew empties it.
 */
export function TextOTP({
  titleText,
  errorText,
  keyboardType,
  isValidate = true,
  onChanged,
  testID = 'textOTP',
}: TextOTPProps) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.field} testID={testID}>
      {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
      <TextInput
        value={code.toUpperCase()}
        maxLength={6}
        autoCapitalize="characters"
        keyboardType={keyboardType}
        onChangeText={(text) => {
          // The raw text is stored and turned into capitals only for display. Typing "a" into the
          // empty field shows "A" while the caller gets "a", so code that compares the value must
          // allow for case.
          setCode(text);
          onChanged(text);
        }}
        style={[styles.code, { borderColor: isValidate ? Colors.Seaview500 : Colors.Red500 }]}
        testID={`${testID}.input`}
      />
      {!isValidate && errorText ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export interface CustomTextInputProps {
  /**
   * With "select" the field is a button that calls onSelect and cannot be typed into; with "input"
   * it is a text box that calls onChanged.
   */
  inputType?: 'input' | 'select';
  value?: string;
  placeholderText?: string;
  titleText?: string;
  errorText?: string;
  isValidate?: boolean;
  onChanged?: (text: string) => void;
  onSelect?: () => void;
  fixedChevron?: 'right' | 'down' | 'none';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled field without state. The caller must put the text from onChanged back into value, or
 * a given value will replace what was typed. In select form an empty value counts as none, so the
 * placeholder is shown.
 */
export function CustomTextInput({
  inputType = 'input',
  value,
  placeholderText,
  titleText,
  errorText,
  isValidate = true,
  onChanged,
  onSelect,
  containerStyle,
  testID = 'customTextInput',
}: CustomTextInputProps) {
  return (
    <View style={[styles.field, containerStyle]} testID={testID}>
      {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
      {inputType === 'select' ? (
        <Pressable style={styles.input} onPress={onSelect} testID={`${testID}.select`}>
          <Text style={value ? styles.value : styles.placeholder}>{value || placeholderText}</Text>
        </Pressable>
      ) : (
        <TextInput
          value={value}
          placeholder={placeholderText}
          onChangeText={onChanged}
          style={styles.input}
          testID={`${testID}.input`}
        />
      )}
      {!isValidate && errorText ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws one equally wide tab for each route, from the state that the navigator passes in; it keeps
 * no selection itself.
 */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabs}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // A tab label may be a text or a render function. Only a text is used here; otherwise the
        // route's name is shown.
        const label = descriptors[route.key]?.options.tabBarLabel;
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, focused && styles.tabFocused]}
            onPress={() => {
              // Pressing the tab that is already open does nothing.
              if (!focused) navigation.navigate(route.name);
            }}
            testID={`topTabBar.${route.name}`}
          >
            <Text style={focused ? styles.tabLabelFocused : styles.tabLabel}>
              {typeof label === 'string' ? label : route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface SelectBarProps<T extends object> {
  title?: string;
  /**
   * The name of the row field to display: with "name", a row { name: 'A' } shows "A". A row
   * without that field shows an empty text.
   */
  keyText: string;
  /**
   * Compared by identity, so it must be the very object held in data; an equal copy is not
   * highlighted.
   */
  valueObj?: T;
  data?: T[];
  onSelected: (row: T) => void;
  isVisible?: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * A bottom sheet that offers rows to choose from. It never hides itself: a choice, a press on the
 * backdrop and the system's back request all call onClose, and the caller must then set isVisible
 * to false.
 */
export function SelectBar<T extends object>({
  title,
  keyText,
  valueObj,
  data = [],
  onSelected,
  isVisible = false,
  onClose,
  testID = 'selectBar',
}: SelectBarProps<T>) {
  return (
    <Modal visible={isVisible} transparent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {data.map((row, index) => (
            <Pressable
              key={index}
              style={styles.row}
              onPress={() => {
                // The choice is reported before the close, so the caller has the new row by the
                // time it hides the sheet.
                onSelected(row);
                onClose();
              }}
              testID={`${testID}.row.${index}`}
            >
              <Text style={row === valueObj ? styles.tabLabelFocused : styles.value}>
                {String((row as Record<string, unknown>)[keyText] ?? '')}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export interface SelectDateProps {
  isVisible?: boolean;
  titleText?: string;
  /**
   * Read once, when the control mounts; today's date is used when it is left out.
   */
  initValue?: Date;
  showBuddhistYear?: boolean;
  monthStyle?: string;
  /**
   * Called 500 ms after the press with the date on display, not during the press.
   */
  onChoose?: (result: Date) => void;
  onCancel?: () => void;
  testID?: string;
}

/** Offers the first date only: the kit's wheel lets the user turn it. */
export function SelectDate({
  isVisible = false,
  titleText,
  initValue,
  onChoose,
  onCancel,
  testID = 'selectDate',
}: SelectDateProps) {
  // The state has no setter in use, so the date stays fixed for as long as the control is mounted.
  // Hiding the sheet does not reset it, and a later initValue is ignored.
  const [chosen] = useState(() => initValue ?? new Date());
  // The backdrop here is a plain view, so a press outside the sheet does not cancel, unlike in
  // SelectBar.
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.value}>{chosen.toDateString()}</Text>
          <Pressable onPress={onCancel} style={styles.row} testID={`${testID}.cancel`}>
            <Text style={styles.value}>{i18n.t('General.Cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={() => setTimeout(() => onChoose?.(chosen), 500)}
            style={styles.row}
            testID={`${testID}.choose`}
          >
            <Text style={styles.value}>{i18n.t('General.Choose')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Covers the screen with a spinner. It takes no close callback, so only the caller can remove it,
 * by setting visible to false.
 */
export function Loading({
  visible = false,
  testID = 'loading',
}: {
  visible?: boolean;
  testID?: string;
}) {
  // The test id sits inside the modal, whose content is rendered only while visible, so finding
  // the id means that the cover is up.
  return (
    <Modal visible={visible} transparent>
      <View style={styles.loading} testID={testID}>
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    </Modal>
  );
}

/**
 * Several controls share these styles. tabLabelFocused marks both the open tab and the chosen row
 * of SelectBar, and backdrop and sheet serve both bottom sheets, so a change to one of them shows
 * in more than one place.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  title: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginBottom: 4 },
  code: {
    ...Typography.Title2(),
    borderBottomWidth: 2,
    letterSpacing: 12,
    textAlign: 'center',
    paddingVertical: 8,
  },
  input: {
    ...Typography.Body_Regular(),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black300,
    paddingVertical: 8,
  },
  value: { ...Typography.Body_Regular(), color: Colors.Black1000 },
  placeholder: { ...Typography.Body_Regular(), color: Colors.Black700 },
  error: { ...Typography.Detail_Medium(), color: Colors.Red500, marginTop: 4 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.White },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabFocused: { borderBottomWidth: 2, borderBottomColor: Colors.Seaview500 },
  tabLabel: { ...Typography.Body_Regular(), color: Colors.Black700 },
  tabLabelFocused: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(28, 32, 40, .7)' },
  sheet: {
    backgroundColor: Colors.White,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { paddingVertical: 12 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
