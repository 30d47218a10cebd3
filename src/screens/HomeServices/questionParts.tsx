/*
 * Draws the controls of a question form and leads a guest through sign-up and terms before an
 * action runs. The two controls hold no state: the caller passes what is picked, and a press goes
 * back to it through `onPress`. The hook hands one callback to the sign-up page and, if the terms
 * are still open, hands the same callback to the terms page, so each answer repeats the check
 * until the action has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../theme/colors';
import { useGoOnAfterSignIn } from '../../navigation/handBack';

interface ChoiceMarkProps {
  kind: 'radio' | 'box';
  on: boolean;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** One choice of a question: a circle or a tick box with its text. */
export function ChoiceMark({
  kind,
  on,
  label,
  onPress,
  style,
  textStyle,
  testID,
}: ChoiceMarkProps) {
  // `kind` picks the icon pair and `on` the half of it: a 'box' with `on` true gives
  // 'checkbox-marked'.
  const icon =
    kind === 'radio'
      ? on
        ? 'radiobox-marked'
        : 'radiobox-blank'
      : on
        ? 'checkbox-marked'
        : 'checkbox-blank-outline';
  return (
    <Pressable style={[styles.choice, style]} onPress={onPress} testID={testID}>
      <MaterialCommunityIcons
        name={icon}
        size={20}
        color={on ? Colors.Seaview500 : Colors.Black500}
      />
      <Text style={[styles.choiceText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

interface DropDownFieldProps {
  label: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The closed drop-down of a question with many choices, showing the one picked. */
export function DropDownField({ label, onPress, textStyle, testID }: DropDownFieldProps) {
  return (
    <Pressable style={styles.dropDown} onPress={onPress} testID={testID}>
      <Text style={[styles.fieldText, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.Black500} />
    </Pressable>
  );
}

/**
 * For a guest: the sign-up first, then the terms when they are not yet accepted, then `go`.
 * The sign-up and the terms both answer; whichever answers last, `go` runs once.
 */
export function useSignUpFirst(
  navigation: NavigationProp<ParamListBase>,
  route: { key: string; params?: object },
) {
  // A ref, because the callbacks handed to other pages must see the current value after this
  // screen has drawn again.
  const continued = useRef(false);
  const keep = useGoOnAfterSignIn(route, navigation);
  return useCallback(
    (go: () => void) => {
      // Each start clears the mark; otherwise a second press after a finished run would stop at
      // the first check and never reach `go`.
      continued.current = false;
      const handleCallback = async () => {
        if (continued.current) return;
        // Only the exact text 'NOT_CHECK' opens the terms; a key that was never stored reads as
        // null and goes straight on.
        if ((await AsyncStorage.getItem('checkTerms')) === 'NOT_CHECK') {
          navigation.navigate('Conditions', {
            nextPath: 'PAYMENT',
            returnTo: keep(handleCallback),
          });
          return;
        }
        // Reading the storage gives way to other work, so two answers can both pass the first
        // check. No await stands between this check and the mark below, so the later one stops
        // here.
        if (continued.current) return;
        continued.current = true;
        go();
      };
      navigation.navigate('SignUp', {
        pathName: 'ServiceQuestion',
        returnTo: keep(handleCallback),
      });
    },
    [keep, navigation],
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 8 },
  choiceText: { color: Colors.Black900, marginLeft: 8, flexShrink: 1 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  fieldText: { color: Colors.Black900, flex: 1 },
});
