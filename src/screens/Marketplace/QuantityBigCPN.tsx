/*
 * Lets a user choose a quantity with minus and plus buttons or by typing. The committed number and
 * the text in the field are separate states: typing changes the text alone, and leaving the field
 * turns it into a number within the bounds. An effect reports a committed number to the caller
 * when it differs from the caller's `value`. Timers make the field lose focus after a pause in
 * typing and announce the end of typing after the commit.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../theme/colors';
import { TextFonts } from '../../theme/fonts';

const { width: W } = Dimensions.get('window');

/** After a typed change the field asks to let go of focus, and lets go this long after. */
export const LEAVE_REQUEST_MS = 500;
export const LEAVE_MS = 700;
/** The end of typing is reported this long after the field let go. */
export const END_EDIT_MS = 100;

export interface QuantityBigCPNProps {
  value: number;
  /** The upper bound; none when absent. */
  maximum?: number;
  /**
   * Lowest quantity that minus or typed digits can commit; 1 when absent.
   */
  minQuantityValue?: number;
  /** True locks the stepper; read when it is first shown. */
  enable?: boolean;
  onChangeValue?: (quantity: number) => void;
  /**
   * Called on every typed change, not once per edit.
   */
  onStartEdit?: () => void;
  onEndEdit?: () => void;
  testID?: string;
}

/**
 * An absent maximum means no upper bound, so nothing is above it.
 */
const above = (quantity: number, maximum: number | undefined) =>
  maximum !== undefined && quantity > maximum;

/** The quantity a typed text commits. */
export function committedOfText(
  text: string,
  maximum: number | undefined,
  minimum: number,
): number {
  // Other characters are dropped, so `1a2` is read as 12 and `-5` as 5.
  const digits = text.replace(/[^0-9]/g, '');
  // Without any digit the quantity is 1, whatever the minimum.
  if (digits === '') return 1;
  const typed = Number(digits);
  // The assertion holds because `above` is true solely when a maximum is given.
  if (above(typed, maximum)) return maximum!;
  return typed < minimum ? minimum : typed;
}

/** The quantity stepper: minus, a number field and plus; it reports each committed change. */
export default function QuantityBigCPN({
  value,
  maximum,
  minQuantityValue = 1,
  enable = false,
  onChangeValue,
  onStartEdit,
  onEndEdit,
  testID = 'quantity',
}: QuantityBigCPNProps) {
  const [locked] = useState(enable);
  // Worked out once, on the first render: 5 with a maximum of 3 starts at 3, and NaN without a
  // maximum starts at 1. A later change of `value` does not move the number.
  const [committed, setCommitted] = useState(() =>
    above(value, maximum) || !Number.isFinite(value) ? (maximum ?? 1) : value,
  );
  const [shown, setShown] = useState(String(committed));
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback and value, so the reporting effect can depend on the committed
  // number alone and does not report again when the caller passes a new function.
  const reports = useRef({ onChangeValue, value });
  // Runs after every render and stands before the reporting effect, which therefore reads current
  // values.
  useEffect(() => {
    reports.current = { onChangeValue, value };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const { onChangeValue: report, value: start } = reports.current;
    // On mount this tells the caller about a clamped start. Later, a return to the caller's own
    // `value` is not reported.
    if (String(committed) !== String(start)) report?.(committed);
  }, [committed]);

  // Both states are set because the number may stay the same: with 10 committed and a maximum of
  // 10, typing 99 must still put 10 back in the field.
  function commit(next: number) {
    setCommitted(next);
    setShown(String(next));
  }

  const atMinimum = committed <= minQuantityValue;
  const atMaximum = maximum !== undefined && committed >= maximum;

  function minus() {
    if (locked || committed <= minQuantityValue) return;
    commit(committed - 1);
  }

  function plus() {
    if (locked || atMaximum) return;
    commit(committed + 1);
  }

  // Each change waits 500 ms and then replaces the pending 700 ms timer. Changes at 0 and 400 ms
  // first plan a blur for 1200 ms, which the second moves to 1600 ms.
  function onChangeText(text: string) {
    onStartEdit?.();
    setShown(text);
    setTimeout(() => {
      clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => {
        if (mounted.current) field.current?.blur();
      }, LEAVE_MS);
    }, LEAVE_REQUEST_MS);
  }

  // Runs on every blur. The delay lets the commit be rendered and reported before the caller hears
  // that typing ended.
  function endTyping() {
    setTimeout(() => onEndEdit?.(), END_EDIT_MS);
    const next = committedOfText(shown, maximum, minQuantityValue);
    commit(next);
  }

  // Submitting just blurs the field, so typed text is committed along one path. The buttons stay
  // pressable at a bound; `minus` and `plus` do the refusing.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.button}
        onPress={minus}
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: atMinimum }}
      >
        <MaterialCommunityIcons
          name="minus"
          size={(W * 12) / 375}
          color={atMinimum ? Colors.Black400 : Colors.Black900}
        />
      </Pressable>
      <View style={styles.divider} />
      <TextInput
        ref={field}
        style={styles.field}
        value={shown}
        editable={!locked}
        keyboardType="number-pad"
        maxLength={3}
        selectTextOnFocus
        onChangeText={onChangeText}
        onBlur={endTyping}
        onSubmitEditing={() => field.current?.blur()}
        testID={`${testID}.field`}
      />
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={plus}
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: atMaximum }}
      >
        <MaterialCommunityIcons
          name="plus"
          size={(W * 12) / 375}
          color={atMaximum ? Colors.Black400 : Colors.Black900}
        />
      </Pressable>
    </View>
  );
}

/**
 * 25 on a window 375 wide, shared by the buttons and the field so they line up.
 */
const SIDE = (W * 25) / 375;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: (W * 4) / 375,
  },
  button: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: SIDE * 0.8, backgroundColor: Colors.Black300 },
  field: {
    width: (W * 40) / 375,
    height: SIDE,
    padding: 0,
    textAlign: 'center',
    ...TextFonts.TextMedium,
    color: Colors.Black900,
  },
});
