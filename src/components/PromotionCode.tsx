import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { currentLanguage } from './currentLanguage';
import { NO_FOCUS_RING } from './fieldFocus';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { setNumberLocaleForLanguage } from './numberFormat';
import { usePressOnce } from './usePressOnce';

export interface PromotionCodeProps {
  /** The applied code. */
  discountCode?: string;
  /** "Y" while a code is applied: the button cancels it. */
  Editcode?: string;
  message?: string;
  /** The message is shown. */
  isVisible?: boolean;
  /**
   * Apply (`apply` true) or Cancel. An apply that gives a promise (the code check sent) holds
   * the button until its answer is in; a cancel closes the screen.
   */
  onPromotion: (code: string, apply: boolean) => unknown;
  onCancel: () => void;
  /** Accepted from callers; not read. */
  isDisable?: boolean;
  isAutoApply?: boolean;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

// The refusal under the box is a plain red, brighter than the palette's reds.
const MESSAGE_RED = '#FF0000';

/**
 * The discount-code box with its apply or cancel button and the message under it. Any edit
 * that leaves the applied code tells the opener the code no longer holds.
 */
export default function PromotionCode({
  discountCode = '',
  Editcode,
  message = '',
  isVisible = false,
  onPromotion,
  onCancel,
  testID = 'promotionCode',
}: PromotionCodeProps) {
  const [text, setText] = useState(discountCode);
  const [shown, setShown] = useState(isVisible);
  // The message follows each new value from the opener.
  const [givenVisible, setGivenVisible] = useState(isVisible);
  if (givenVisible !== isVisible) {
    setGivenVisible(isVisible);
    setShown(isVisible);
  }
  useEffect(() => setNumberLocaleForLanguage(currentLanguage()), []);

  const change = (next: string) => {
    setText(next);
    if (next !== discountCode) onCancel();
  };
  const applied = Editcode === 'Y';
  const enabled = text !== '' && !shown;
  const apply = usePressOnce(onPromotion);
  const cancel = usePressOnce(onPromotion, { closes: true });

  return (
    <View testID={testID}>
      <Text style={styles.label}>
        {i18n.t('ServicePartner.ServicePayment.Enteryourdiscountcode')}
      </Text>
      <View style={styles.row}>
        <View style={[styles.box, shown ? styles.boxError : null]} testID={`${testID}.box`}>
          <TextInput
            value={text}
            onChangeText={change}
            placeholder={i18n.t('ServicePartner.ServicePayment.EntercodeText')}
            placeholderTextColor={Colors.Black700}
            numberOfLines={1}
            style={[styles.input, NO_FOCUS_RING]}
            testID={`${testID}.input`}
          />
          {text ? (
            <Pressable
              onPress={() => {
                change('');
                setShown(false);
              }}
              hitSlop={8}
              testID={`${testID}.clear`}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="close-circle" size={W * 0.05} color={Colors.Black700} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => enabled && (applied ? cancel(text, false) : apply(text, true))}
          disabled={!enabled}
          style={[
            styles.button,
            enabled ? (applied ? styles.buttonCancel : null) : styles.buttonOff,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID={`${testID}.${applied ? 'cancel' : 'apply'}`}
        >
          <Text style={styles.buttonText}>
            {i18n.t(
              applied
                ? 'ServicePartner.ServicePayment.Cancel'
                : 'ServicePartner.ServicePayment.Apply',
            )}
          </Text>
        </Pressable>
      </View>
      {shown ? (
        <Text style={styles.message} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: W * 0.02 },
  row: { flexDirection: 'row', alignItems: 'center', gap: W * 0.03 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: W * 0.11,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black700,
    paddingHorizontal: W * 0.03,
    backgroundColor: Colors.White,
  },
  boxError: { borderColor: Colors.Red700 },
  input: { ...Typography.Body_Regular(), flex: 1, color: Colors.Black900, paddingVertical: 0 },
  button: {
    height: W * 0.11,
    paddingHorizontal: W * 0.05,
    borderRadius: 8,
    backgroundColor: Colors.Seaview500,
    justifyContent: 'center',
  },
  buttonCancel: { backgroundColor: Colors.DeepCarminePink },
  buttonOff: { backgroundColor: Colors.Black700 },
  buttonText: { ...Typography.Body_Medium(), color: Colors.White },
  message: { ...Typography.BodySmall_Regular(), color: MESSAGE_RED, marginTop: W * 0.015 },
});
