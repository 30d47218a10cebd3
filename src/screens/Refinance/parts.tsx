/*
 * Holds the building blocks that the refinance screens share: header, step bar, banner, cards,
 * buttons, labels and form styles. The components keep no state; they draw their props and pass
 * presses to the caller's handlers. OfferCard is put together from BankLogo, Ribbon, DaysLeft and
 * money, with BankLogo looking the bank up in BANKS and DaysLeft reading the clock at each
 * drawing. The one stateful part is useFieldMessages, which keeps a form's messages and their
 * timers, while Message draws a single one of them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { now } from '../../core/clock';
import { formetCurrencyItem } from '../../components/formetCurrency';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import type { RefinancePromotion } from '../../services/refinance';
import { Colors } from '../../theme/colors';
import { BANKS } from './banks';
import { daysLeft, MESSAGE_MS } from './rules';

/** The flow's blue, its grey and the offers' accents. */
export const FLOW_BLUE = '#267eff';
export const FLOW_GREY = '#c7c7c7';
export const LIGHT_BLUE = '#65a4ff';
export const RIBBON_ORANGE = '#ffa800';
export const DAYS_RED = '#ff0000';

/** The white page header with the title in the Thai text style. */
export function RefinanceHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  // Fixes the colour, the cart setting and the title's language, so that a screen gives only its
  // title, back handler and test ID.
  return (
    <TitlePage
      color="White"
      headerTitle={title}
      backpage={onBack}
      shoppingCart="N"
      centerLang="th-TH"
      testID={testID}
    />
  );
}

/**
 * In the order of the steps: index 0 is step 1. The labels also serve as React keys, so they must
 * differ. A fourth step would also need a wider type for `current` and a new index for the last
 * hidden line.
 */
const STEPS = ['รายละเอียดบ้าน', 'โปรโมชั่น', 'ข้อมูลติดต่อ'] as const;

/** The three steps of an application; those up to `current` are ticked and blue. */
export function StepBar({ current }: { current: 1 | 2 | 3 }) {
  return (
    <View style={styles.steps} testID="refinance.steps">
      {STEPS.map((label, index) => {
        // The index starts at 0 and `current` at 1, so "less than" includes the current step: at
        // step 2, indexes 0 and 1 are blue and index 2 is grey.
        const done = index < current;
        // Each step draws half of the line on either side of its circle, and the two halves of a
        // gap must agree. At step 2 the gap after the first circle is blue (0 + 1 < 2, and 1 < 2),
        // the gap after the second grey (1 + 1 < 2 fails, and so does 2 < 2). The outermost halves
        // are made transparent rather than left out, as their width keeps the circles centred over
        // the labels.
        return (
          <View key={label} style={styles.step}>
            <View style={styles.stepRow}>
              <View
                style={[
                  styles.line,
                  index === 0 && styles.hidden,
                  index < current && styles.lineOn,
                ]}
              />
              <View style={[styles.circle, done && styles.circleOn]}>
                <MaterialCommunityIcons name="check" size={14} color={Colors.White} />
              </View>
              <View
                style={[
                  styles.line,
                  index === 2 && styles.hidden,
                  index + 1 < current && styles.lineOn,
                ]}
              />
            </View>
            <Text style={[styles.stepLabel, index + 1 === current && styles.stepLabelOn]}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The refinance banner with its badge at the top right. */
export function Banner() {
  // The badge is positioned absolutely, so it takes no room from the two text lines. The height is
  // fixed, and HomeCard's negative top margin counts on being placed right below.
  return (
    <View style={styles.banner} testID="refinance.banner">
      <Text style={styles.bannerTitle}>รีไฟแนนซ์บ้าน และคอนโด</Text>
      <Text style={styles.bannerText}>เปรียบเทียบข้อเสนอจากหลายธนาคารในที่เดียว</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Refinance</Text>
      </View>
    </View>
  );
}

/** The home an application is about, laid over the banner's lower edge. */
export function HomeCard({ name, children }: { name: string; children?: ReactNode }) {
  // The label takes the free width, which pushes `children`, such as a button, to the right end of
  // the row. A long name is cut to one line with an ellipsis.
  return (
    <View style={styles.homeCard} testID="refinance.homeCard">
      <View style={styles.homeRow}>
        <MaterialCommunityIcons name="home-heart" size={22} color={Colors.Seaview500} />
        <Text style={styles.homeLabel}>บ้าน/คอนโด ที่ต้องการรีไฟแนนซ์</Text>
        {children}
      </View>
      <Text
        style={styles.homeName}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="refinance.homeName"
      >
        {name}
      </Text>
    </View>
  );
}

/** A bank's mark: its logo when the offer gives one, else its code on its colour. */
export function BankLogo({ url, name, size = 36 }: { url?: string; name: string; size?: number }) {
  // An offer may carry the short or the legal Thai name, so either matches, but only exactly. A
  // code such as KTB finds nothing.
  const bank = BANKS.find((entry) => entry.namefake === name || entry.name === name);
  // Half the size as radius makes a circle: 36 gives 18.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A bank that is not in the list is marked with the first two characters of its name, on the
  // default colour.
  const code = bank?.id ?? name.slice(0, 2);
  // An empty address counts as no logo, so the drawn mark is used for it too.
  if (url) return <Image source={{ uri: url }} style={round} />;
  // Longer codes get smaller letters to fit the circle. At size 36, SCB is drawn at 36 × 0.3 =
  // 10.8, while CIMB and KBANK, with more than three letters, get 36 × 0.22 = 7.92.
  return (
    <View style={[styles.logo, round, { backgroundColor: bank?.colour ?? Colors.Seaview500 }]}>
      <Text style={[styles.logoText, { fontSize: size * (code.length > 3 ? 0.22 : 0.3) }]}>
        {code}
      </Text>
    </View>
  );
}

/** The offer's label, outlined only when it has text. */
export function Ribbon({ text }: { text: string }) {
  // The border is there without text too, only transparent, so the box has the same padding and
  // border in both cases.
  const shown = text !== '';
  return (
    <View style={[styles.ribbon, shown && styles.ribbonOn]}>
      <Text style={styles.ribbonText}>{shown ? text : ''}</Text>
    </View>
  );
}

/** Money as whole baht with thousands separated. */
export const money = (value: number) => formetCurrencyItem(value);

/** "เหลือ N วันสุดท้าย!", worked out when drawn. */
export function DaysLeft({ expireDate }: { expireDate: string }) {
  // No timer runs here: the number changes only when the card is drawn again. A missing result
  // shows as "-", while 0 is kept as 0, because ?? replaces only null and undefined.
  const days = daysLeft(expireDate, now().getTime());
  return (
    <Text style={styles.days} testID="refinance.daysLeft">
      {`เหลือ ${days ?? '-'} วันสุดท้าย!`}
    </Text>
  );
}

/** An offer's card: the bank, the first three years' rate, the saving and the instalment. */
export function OfferCard({
  offer,
  rateSuffix,
  savingSuffix,
  installmentLabel,
  installmentSuffix,
  onApply,
  showDays = true,
  testID,
}: {
  offer: RefinancePromotion;
  /** The applicant form's card leaves the days left out. */
  showDays?: boolean;
  /**
   * The suffixes are joined on without a space, so the caller includes any space it wants.
   */
  rateSuffix: string;
  savingSuffix: string;
  installmentLabel: string;
  installmentSuffix: string;
  /**
   * Without a handler the card has no apply button.
   */
  onApply?: () => void;
  /**
   * Also the stem of the button's test ID, which adds ".apply".
   */
  testID: string;
}) {
  // The rate is printed as it comes, without rounding: 2.75 becomes "2.75" and the suffix. The
  // saving and the instalment go through money instead.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTop}>
        <BankLogo url={offer.bankLogoURL} name={offer.bankName} />
        <Text style={styles.bankName} numberOfLines={1}>
          {offer.bankName}
        </Text>
        <Ribbon text={offer.ribbonText} />
      </View>
      <Text style={styles.cardLine}>
        {'ดอกเบี้ยสามปีแรก '}
        <Text style={styles.figure}>{`${String(offer.averageThirdYearRate)}${rateSuffix}`}</Text>
      </Text>
      <View style={styles.cardRow}>
        <Text style={styles.cardLine}>
          {'ประหยัดจากการรีไฟแนนซ์ '}
          <Text style={styles.figure}>{money(offer.savingThirdYearLoan)}</Text>
          {savingSuffix}
        </Text>
      </View>
      {showDays ? <DaysLeft expireDate={offer.expireDate} /> : null}
      <View style={styles.cardRow}>
        <Text style={[styles.cardLine, styles.flex]}>
          {installmentLabel}
          <Text style={styles.figure}>{money(offer.thirdYearInstallment)}</Text>
          {installmentSuffix}
        </Text>
        {onApply ? (
          <Pressable style={styles.apply} onPress={onApply} testID={`${testID}.apply`}>
            <Text style={styles.applyText}>สมัครฟรี!</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A wide blue button. */
export function WideButton({
  title,
  onPress,
  testID,
  style,
  outlined = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied last, so it can override the button's own margins, height or colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Turns the colours round: white with a blue border and blue text.
   */
  outlined?: boolean;
}) {
  return (
    <Pressable
      style={[styles.wide, outlined && styles.wideOutlined, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.wideText, outlined && styles.wideTextOutlined]}>{title}</Text>
    </Pressable>
  );
}

/** A label with its red asterisk. */
export function Label({
  text,
  note,
  required = true,
}: {
  text: string;
  /**
   * Smaller grey text after the label; an empty one is left out together with its leading space.
   */
  note?: string;
  required?: boolean;
}) {
  // The note and the asterisk are nested in the one Text, so they flow and wrap with the label.
  return (
    <Text style={styles.label}>
      {text}
      {note ? <Text style={styles.note}>{` ${note}`}</Text> : null}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** A field's message line: red and small. */
export function Message({ text, testID }: { text?: string; testID: string }) {
  // An empty text counts as no message. The spacer then holds the same minimum height of 16, so
  // the fields below hardly move when a message comes or goes.
  return text ? (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  ) : (
    <View style={styles.messageSpace} />
  );
}

/**
 * The messages of a form's checks, each cleared by its own timer; a timer that ends after the
 * screen has closed does nothing.
 */
export function useFieldMessages<F extends string>() {
  // A field without a message has no key here, which is what `clear` tests for.
  const [messages, setMessages] = useState<Partial<Record<F, string>>>({});
  // Kept in refs, as neither this flag nor the timers should cause a drawing when they change.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the clean-up and the effect once more in
    // development, and the flag would otherwise stay false and timed messages would never go.
    live.current = true;
    // The same Set object for the hook's whole life, so the clean-up also sees timers added long
    // after this line ran.
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // Safe to call for a field with no message: the same object is returned, so React has no change
  // to draw. Otherwise a copy is made, since React would not notice a key deleted from the old
  // object.
  const clear = useCallback((field: F) => {
    setMessages((shown) => {
      if (!(field in shown)) return shown;
      const next = { ...shown };
      delete next[field];
      return next;
    });
  }, []);
  // Shows a message under its field in place of the one there, leaving the other fields' messages
  // alone.
  const show = useCallback(
    (field: F, message: string, timed = true) => {
      setMessages((shown) => ({ ...shown, [field]: message }));
      // An untimed message stays until the form calls `clear` or shows another for the field.
      if (!timed) return;
      const timer = setTimeout(() => {
        // A timer that has run takes itself out, so the set holds only those still waiting.
        timers.current.delete(timer);
        if (live.current) clear(field);
      }, MESSAGE_MS);
      timers.current.add(timer);
    },
    [clear],
  );
  // `show` and `clear` stay the same functions between drawings and can be listed as effect
  // dependencies; the object around them is new each time.
  return { messages, show, clear };
}

/**
 * Shared by the forms' fields. `fieldError` changes only the border's colour and goes after
 * `field`, so an error does not shift the layout. `input` and `value` have the same size and
 * padding, which makes a typed field and a pressed one look alike.
 */
export const formStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DADFE6',
    borderRadius: 8,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  fieldError: { borderColor: Colors.Red700 },
  // No width of its own: the browser's input would otherwise keep its intrinsic width.
  // The field's own border marks it: no focus outline of the browser inside it.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: Colors.Black900,
    paddingVertical: 10,
    outlineWidth: 0,
  },
  value: { flex: 1, minWidth: 0, fontSize: 15, color: Colors.Black900, paddingVertical: 10 },
  placeholder: { color: Colors.Black700 },
  unit: { fontSize: 15, color: Colors.Black800, marginLeft: 8 },
});

/**
 * The variants hold only what differs from their base (`lineOn`, `circleOn`, `ribbonOn`,
 * `wideOutlined`), so they must come after it in a style array: the later entry wins.
 * `wideOutlined` alone, for example, has no height or radius.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', paddingVertical: 12, backgroundColor: Colors.White },
  step: { flex: 1, alignItems: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: FLOW_GREY },
  lineOn: { backgroundColor: FLOW_BLUE },
  hidden: { opacity: 0 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: FLOW_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: FLOW_BLUE },
  stepLabel: { marginTop: 4, fontSize: 12, color: Colors.Black800 },
  stepLabelOn: { color: FLOW_BLUE },
  banner: {
    height: 120,
    backgroundColor: '#0E4FB8',
    paddingHorizontal: 16,
    paddingTop: 18,
  },
  bannerTitle: { color: Colors.White, fontSize: 20, fontWeight: '700' },
  bannerText: { color: '#D9E7FF', fontSize: 13, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 12,
    backgroundColor: RIBBON_ORANGE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.White, fontSize: 12, fontWeight: '700' },
  homeCard: {
    marginHorizontal: 16,
    marginTop: -28,
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  homeRow: { flexDirection: 'row', alignItems: 'center' },
  homeLabel: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.Black800 },
  homeName: { marginTop: 6, fontSize: 16, fontWeight: '600', color: Colors.Black900 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoText: { color: Colors.White, fontWeight: '700' },
  ribbon: {
    marginLeft: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  ribbonOn: { borderColor: RIBBON_ORANGE },
  ribbonText: { color: RIBBON_ORANGE, fontSize: 11 },
  days: { alignSelf: 'flex-end', color: DAYS_RED, fontSize: 11 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.White,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bankName: {
    marginLeft: 8,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.Black900,
    flexShrink: 1,
  },
  cardLine: { fontSize: 13, color: Colors.Black800, marginTop: 2 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  figure: { fontSize: 17, color: FLOW_BLUE, fontWeight: '600' },
  apply: {
    backgroundColor: FLOW_BLUE,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  applyText: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  wide: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 46,
    borderRadius: 23,
    backgroundColor: FLOW_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideOutlined: { backgroundColor: Colors.White, borderWidth: 1, borderColor: FLOW_BLUE },
  wideText: { color: Colors.White, fontSize: 16, fontWeight: '600' },
  wideTextOutlined: { color: FLOW_BLUE },
  label: { fontSize: 14, color: Colors.Black900, marginTop: 12, marginBottom: 6 },
  note: { fontSize: 12, color: Colors.Black700 },
  star: { color: Colors.Red700 },
  message: { color: Colors.Red700, fontSize: 12, marginTop: 2, minHeight: 16 },
  messageSpace: { minHeight: 16 },
});
