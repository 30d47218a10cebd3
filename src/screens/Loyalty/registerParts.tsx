import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { CoinMark, W } from './parts';

/** The dash offset that fills `step` of `maxStep` of a ring of circumference c. */
export const ringOffset = (c: number, step: number, maxStep: number) =>
  (c * (maxStep - step)) / maxStep;

const RING_MS = 500;
// On the phone the arc takes the animated value itself, so no render follows each frame.
const RingArc = Animated.createAnimatedComponent(Circle);
// The browser's ease-out-quad, on the drawing's dash offset: its web drawing passes a style on
// to the element, which the drawing's types do not name.
const webRingEase = (dash: number): object => ({
  style: {
    strokeDashoffset: dash,
    transition: `stroke-dashoffset ${RING_MS}ms cubic-bezier(0.25, 0.46, 0.45, 0.94)`,
  },
});

/** A ring that fills clockwise from the top as the steps go by. */
export function StepperCircular({
  width,
  height,
  strokeWidth = 10,
  step,
  maxStep,
  labelCompoennt,
}: {
  width: number;
  height: number;
  strokeWidth?: number;
  step: number;
  maxStep: number;
  labelCompoennt?: ReactNode;
}) {
  const size = Math.min(width, height) - 4;
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  const centre = size / 2 + 2;
  const [offset] = useState(() => new Animated.Value(c));
  // The browser's vector drawing takes no animated property: there the ring is drawn at its
  // step and the browser eases it there (a CSS transition), with no work per frame.
  const [dash, setDash] = useState(c);
  useEffect(() => {
    if (maxStep < step) return;
    const toValue = ringOffset(c, step, maxStep);
    if (Platform.OS === 'web') {
      // After the frame that drew the ring where it stood, so that the browser eases it on.
      const frame = requestAnimationFrame(() => setDash(toValue));
      return () => cancelAnimationFrame(frame);
    }
    const run = Animated.timing(offset, {
      toValue,
      duration: RING_MS,
      easing: Easing.out(Easing.quad),
      // The drawing's own property, which the native driver does not move; the arc takes the
      // value itself, with no render per frame.
      // eslint-disable-next-line no-restricted-syntax
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [c, maxStep, offset, step]);

  const arc = {
    cx: centre,
    cy: centre,
    r,
    stroke: Colors.Seaview500,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${c} ${c}`,
    fill: 'none',
  };
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg
        width={size + 4}
        height={size + 4}
        style={{ transform: [{ rotate: '-90deg' }], position: 'absolute' }}
      >
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke="rgba(0,0,0,0.1)"
          strokeWidth={strokeWidth}
          fill="none"
        />
        {Platform.OS === 'web' ? (
          <Circle {...arc} strokeDashoffset={dash} {...webRingEase(dash)} />
        ) : (
          <RingArc {...arc} strokeDashoffset={offset} />
        )}
      </Svg>
      {labelCompoennt ?? (
        <Text style={styles.ringLabel} testID="register.stepper.label">
          {`${step} of ${maxStep}`}
        </Text>
      )}
    </View>
  );
}

/** One gender choice: a round mark and its label. */
export function CheckboxGender({
  checked,
  label,
  onPress,
  testID,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.gender}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={W * 0.064}
        color={checked ? Colors.Seaview500 : Colors.Black700}
      />
      <Text style={styles.genderText}>{label}</Text>
    </Pressable>
  );
}

/** A dark popover under its anchor, without a dimmed backdrop. */
export function Tooltip({ text, testID }: { text: string; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen((shown) => !shown)} hitSlop={8} testID={testID}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={W * 0.045}
          color={Colors.Black700}
          style={{ marginLeft: W * 0.01 }}
        />
      </Pressable>
      {open ? (
        <Pressable
          style={styles.tooltip}
          onPress={() => setOpen(false)}
          testID={`${testID}.popover`}
        >
          <Text style={styles.tooltipText}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The welcome after a registration, with the way on to the referral programme. */
export function ModalRegisterSuccess({
  visible,
  onClose,
  onNext,
  onCancel,
}: {
  visible: boolean;
  onClose: (visible: boolean) => void;
  onNext: () => void;
  onCancel: (visible: boolean) => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose(!visible)}
    >
      <View style={styles.backdrop} testID="register.success">
        <View style={styles.modalCard}>
          <View style={styles.cloud}>
            <CoinMark size={W * 0.16} />
          </View>
          <Text style={styles.welcome}>{i18n.t('Loyalty.WelcomeToTheHestoraFamily')}</Text>
          <Text style={styles.earned} testID="register.success.coins">
            {i18n.t('Loyalty.YouHaveEarnedCoins', { coins: 100 })}
          </Text>
          <View style={styles.modalPanel}>
            <Text style={styles.more}>{i18n.t('Loyalty.EarnMoreCoinWithReferralProgram')}</Text>
            <Button
              type="filled"
              size="medium"
              titleText={i18n.t('Loyalty.EarnMoreCoins')}
              onPress={onNext}
              containerStyle={styles.modalButton}
              testID="register.success.next"
            />
            <Button
              type="borderless"
              size="small"
              titleText={i18n.t('Loyalty.NotNow')}
              onPress={() => onCancel(!visible)}
              testID="register.success.notNow"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ringLabel: { ...Typography.Detail_Bold(), color: Colors.Black900 },
  gender: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W * 0.03,
  },
  genderText: { ...Typography.Body_Regular(), color: Colors.Black900, marginLeft: W * 0.02 },
  tooltip: {
    position: 'absolute',
    top: W * 0.06,
    left: -W * 0.2,
    width: W * 0.5,
    backgroundColor: Colors.Black900,
    borderRadius: 8,
    padding: W * 0.027,
    zIndex: 10,
  },
  tooltipText: { ...Typography.BodySmall_Regular(), color: '#FFFFFF' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: W * 0.064,
  },
  modalCard: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  cloud: { alignItems: 'center', paddingTop: W * 0.064 },
  welcome: {
    ...Typography.Title2(),
    color: Colors.Seaview500,
    textAlign: 'center',
    marginTop: W * 0.03,
  },
  earned: {
    ...Typography.Body_Medium(),
    color: Colors.Black900,
    textAlign: 'center',
    marginVertical: W * 0.03,
  },
  modalPanel: { backgroundColor: Colors.GB, padding: W * 0.043, alignItems: 'center' },
  more: { ...Typography.BodySmall_Regular(), color: Colors.Black800, textAlign: 'center' },
  modalButton: { marginTop: W * 0.03, width: W * 0.7 },
});
