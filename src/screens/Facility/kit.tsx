/*
 * Draws the pieces the facility screens share: rows, pictures, sheets, a toast, chips, price lines
 * and buttons. Lengths pass through `sw`, which scales a 360-wide layout to the window width read
 * once as the module loads. Small functions such as `openingPeriods`, `expenseLines` and
 * `quotaText` work out the text, and the components draw their answers. Visibility, closing and
 * retrying stay with the caller, who passes handlers in; the toast alone runs a timer. Both
 * message sheets are built on `FacilityBottomSheet`, and the icon rows on `FacilityRow`.
 */
import MaterialCommunityIcons, { type glyphs } from '../../components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Button from '../../components/Button';
import { formetCurrency } from '../../components/formetCurrency';
import { webAnimation } from '../../components/webAnimation';
import { convertTimeToText } from '../../core/utils/facilityTime';
import { i18n, type TextKey } from '../../i18n';
import Picture from '../../platform/picture';
import {
  CannotBooking,
  EmptyStage,
  ToastSuccessIcon,
} from '../../images/Facility/FacilityPictures';
import { Colors } from '../../theme/colors';
import { TextFonts } from '../../theme/fonts';

// The facility screens' shared display controls. None calls the back end or reads the store.

const { width: W } = Dimensions.get('window');
/** n design units of a layout 360 wide. */
export const sw = (n: number) => (n * W) / 360;

/**
 * Meant to be spread first in a text style, as the styles below do, so that the size and colour
 * after it win.
 */
export const fonts = {
  bold: TextFonts.TextBold(),
  medium: TextFonts.TextMedium(),
  regular: TextFonts.TextRegular(),
};

/**
 * Tied to the icon set's own map, so a misspelt icon name fails the type check.
 */
type IconName = keyof typeof glyphs;

export function FacilityRow({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win, so the caller's style can override even the row direction.
  return <View style={[styles.row, style]}>{children}</View>;
}

export function FacilitySection({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A section is as wide as the window and pads its own sides by 16 units. Inside a parent with
  // side padding it would run past the edge.
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

export function FacilityFooter({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The footer is placed absolutely and takes no room in the layout. Content above it needs bottom
  // space of its own, at least the footer's 80 units, or its end lies underneath.
  return <View style={[styles.footer, style]}>{children}</View>;
}

/**
 * `FacilityImage` compares `source` with each of these names before it reads `source.uri`. A name
 * added here without a branch there fails the type check, since a plain string has no `uri`.
 */
export type AppPicture = 'EmptyStage' | 'CannotBooking' | 'ToastSuccessIcon';

/** A remote picture, or one of the app's own. */
export function FacilityImage({
  source,
  style,
  resize = 'cover',
  size,
  testID,
}: {
  source: { uri: string } | AppPicture;
  style?: StyleProp<ViewStyle>;
  resize?: 'cover' | 'contain';
  /**
   * Used for the app's own pictures only, and taken as it is, so callers scale it with `sw` first.
   * A remote picture gets its measures from `style`.
   */
  size?: number;
  testID?: string;
}) {
  // The app's own pictures return before the box below, so `style` and `resize` do not reach them.
  if (source === 'EmptyStage') return <EmptyStage size={size ?? sw(250)} testID={testID} />;
  if (source === 'CannotBooking') return <CannotBooking size={size ?? sw(295)} testID={testID} />;
  if (source === 'ToastSuccessIcon') {
    return <ToastSuccessIcon size={size ?? sw(56)} testID={testID} />;
  }
  // The outer box sets the size, the grey ground and the rounded corners, which its hidden
  // overflow cuts out of the picture filling it. With no uri the grey box stands alone.
  return (
    <View style={[styles.image, style]} testID={testID}>
      {!source.uri ? null : resize === 'cover' ? (
        // A card's picture, as the lists draw theirs: the browser's own image element, not an
        // image view that measures itself and loads the picture twice as the list first draws.
        <Picture
          uri={source.uri}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          ignoresInvertColors
        />
      ) : (
        // A slip is shown whole, centred by the image view as it always was.
        <Image
          source={{ uri: source.uri }}
          resizeMode={resize}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/** A modal sheet from the bottom; only the caller closes it. */
export function FacilityBottomSheet({
  visible,
  onPress,
  children,
  testID = 'facility.sheet',
}: {
  visible: boolean;
  /**
   * Besides being the handler, this decides whether the close button exists. Without it, something
   * in `children` or the caller has to end the sheet.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // React Native calls `onRequestClose` for Android's back button; doing nothing there keeps the
  // sheet open until `visible` turns false. The backdrop is a plain view and ignores presses too.
  // Padding for the keyboard is applied on iOS only.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={`${testID}.backdrop`}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.sheet} testID={testID}>
            {onPress ? (
              <Pressable
                onPress={onPress}
                style={styles.sheetClose}
                hitSlop={8}
                testID={`${testID}.close`}
                accessibilityRole="button"
              >
                <MaterialCommunityIcons name="close" size={sw(32)} color={Colors.Black900} />
              </Pressable>
            ) : null}
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export function FacilityChip({
  children,
  containerStyle,
  textStyle,
  testID,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The children go inside a `Text`, so they should be text. The chip's own style keeps it as wide
  // as its content instead of stretching.
  return (
    <View style={[styles.chip, containerStyle]} testID={testID}>
      <Text style={[styles.chipText, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * Keyed by the exact status word. The table holds text keys, not texts: the translation is looked
 * up when a tag is drawn, so the language in use at load is not frozen in.
 */
const STATUS: Record<string, { color: string; key: TextKey }> = {
  approve: { color: Colors.Fc_Success, key: 'Facility.Completed' },
  pending: { color: Colors.Fc_Warning, key: 'Facility.Waiting' },
  cancel: { color: Colors.Fc_Default, key: 'Facility.Cancelled' },
  rejected: { color: Colors.Fc_Danger, key: 'Facility.Rejected' },
  tempClosed: { color: Colors.Fc_Disabled, key: 'Facility.TempClosed' },
};

export function BookingStatusTag({ status, testID }: { status?: string; testID?: string }) {
  // A missing or unlisted status gives undefined, and the tag then draws nothing instead of
  // showing the raw word.
  const shown = status ? STATUS[status] : undefined;
  if (!shown) return null;
  return (
    <FacilityRow style={styles.center}>
      <View style={[styles.dot, { backgroundColor: shown.color }]} />
      <Text style={styles.statusText} testID={testID}>
        {i18n.t(shown.key)}
      </Text>
    </FacilityRow>
  );
}

/**
 * Makes a row component for one icon. It is called at module level, once per icon: a component
 * made during a render would be a new type each time, and React would mount its content afresh.
 */
const icon = (name: IconName) =>
  function IconRow({ children, size = 16 }: { children?: ReactNode; size?: number }) {
    // `size` is in design units and scaled here, so a caller passes 16 and not `sw(16)`, unlike
    // with `FacilityImage`.
    return (
      <FacilityRow style={styles.center}>
        <MaterialCommunityIcons name={name} size={sw(size)} color={Colors.Fc_Default} />
        <View style={styles.iconText}>{children}</View>
      </FacilityRow>
    );
  };

export const DateIconRow = icon('calendar-blank-outline');
export const TimeIconRow = icon('clock-outline');
export const LocationIconRow = icon('map-marker-outline');
export const PriceIconRow = icon('cash');
export const CapacityIconRow = icon('account-group-outline');
export const EditIconRow = icon('pencil-outline');
export const PaymentMethodIconRow = icon('credit-card-outline');
const DownloadRow = icon('download');
export function DownloadIconRow({ children }: { children?: ReactNode; size?: number }) {
  return <DownloadRow>{children}</DownloadRow>;
}

export function PriceRow({ price = 0, unit }: { price?: number; unit: string }) {
  // Written as a negated comparison so that NaN counts as free along with zero and negative
  // prices: `NaN > 0` is false, but so is `NaN <= 0`.
  if (!(price > 0)) {
    return (
      <FacilityRow style={styles.line}>
        <PriceIconRow>
          <Text style={styles.label}>{i18n.t('Facility.Free')}</Text>
        </PriceIconRow>
      </FacilityRow>
    );
  }
  return (
    <FacilityRow style={[styles.line, styles.between]}>
      <PriceIconRow>
        <Text style={styles.label}>{i18n.t('Facility.Expense')}</Text>
      </PriceIconRow>
      <Text style={[styles.value, { color: Colors.Seaview500 }]} testID="facility.price">
        {i18n.t('Facility.PricePerUnit', { price: formetCurrency(price), unit })}
      </Text>
    </FacilityRow>
  );
}

/** A booking's expense as its lines show it; nothing when it costs nothing. */
export function expenseLines(price: number, slots: readonly unknown[]) {
  // The same negated test as in `PriceRow` turns NaN away before it can reach the total. An empty
  // slot list also gives undefined, so no line ever reads x0.
  if (!(price > 0) || slots.length === 0) return undefined;
  // A price of 500 with three slots gives "฿ 500.00", "x3" and "฿ 1,500.00". The total multiplies
  // the raw price and formats once, so rounding for display does not add up.
  return {
    unit: `฿ ${formetCurrency(price)}`,
    count: `x${slots.length}`,
    total: `฿ ${formetCurrency(price * slots.length)}`,
  };
}

export function ExpenseSummary({
  price = 0,
  slots = [],
}: {
  price?: number;
  /**
   * Only the number of entries counts; what they hold is not read.
   */
  slots?: readonly unknown[];
}) {
  const lines = expenseLines(price, slots);
  // Both defaults lead here, so a summary drawn without a price or slots shows the "none" line.
  if (!lines) {
    return (
      <FacilityRow style={[styles.line, styles.between]}>
        <Text style={styles.label}>{i18n.t('Facility.Expense')}</Text>
        <Text style={styles.value} testID="facility.expense.none">
          {i18n.t('Facility.None')}
        </Text>
      </FacilityRow>
    );
  }
  return (
    <View testID="facility.expense">
      <Text style={[styles.label, styles.line]}>{i18n.t('Facility.Expense')}</Text>
      <FacilityRow style={[styles.line, styles.between]}>
        <Text style={styles.grey}>{lines.unit}</Text>
        <Text style={styles.grey}>{lines.count}</Text>
      </FacilityRow>
      <FacilityRow style={[styles.line, styles.between]}>
        <Text style={styles.label}>{i18n.t('Facility.TotalExpense')}</Text>
        <Text style={[styles.value, { color: Colors.TextLink }]} testID="facility.expense.total">
          {lines.total}
        </Text>
      </FacilityRow>
    </View>
  );
}

/** Each four-digit group as hh:mm; a period reading 00:00-23:59 is the whole day. */
export function openingPeriods(times: string | undefined): string[] {
  // Missing or empty hours give no periods, and `OpeningHoursRow` then shows its label with
  // nothing on the right.
  if (!times) return [];
  return times.split(',').map((piece) => {
    // 0800-2000 becomes 08:00-20:00. A group of three digits does not match and stays as written:
    // 800-1200 becomes 800-12:00.
    const shown = piece.replace(/\d{4}/g, (group) => `${group.slice(0, 2)}:${group.slice(2)}`);
    // Compared after the colons are in, and for each period by itself: 0000-2359,1800-2000 gives
    // the all-day text followed by 18:00-20:00. The whole piece has to match.
    return shown === '00:00-23:59' ? i18n.t('Facility.AllDay') : shown;
  });
}

export function OpeningHoursRow({
  times,
  style,
}: {
  times?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Periods are stacked on the right, one line each. Their keys include the index because two
  // periods may read the same.
  return (
    <FacilityRow style={[styles.line, styles.between, style]}>
      <TimeIconRow>
        <Text style={styles.label}>{i18n.t('Facility.OpenClose')}</Text>
      </TimeIconRow>
      <View style={styles.right}>
        {openingPeriods(times).map((period, index) => (
          <Text key={`${period}-${index}`} style={styles.value}>
            {period}
          </Text>
        ))}
      </View>
    </FacilityRow>
  );
}

/** The quota's text, or none when the facility has no quota. */
export function quotaText(operation: string | undefined, quotaValue: number, quotaUnit?: string) {
  // -1 marks a facility without a quota. Zero is still a quota and is written out.
  if (quotaValue === -1) return null;
  // The value is handed on unchanged for both operations: 90 reads "1 hrs. 30 mins." in English.
  if (operation === 'hour' || operation === 'minute') return convertTimeToText(quotaValue);
  // The trim drops the space left over when no unit is given: 2 with "month" reads "2 month", and
  // 2 alone reads "2".
  return `${quotaValue} ${quotaUnit ?? ''}`.trim();
}

export function QuotaBadge({
  operation,
  quotaValue,
  quotaUnit,
  unit,
}: {
  operation?: string;
  quotaValue: number;
  /**
   * Names what is counted, while `unit` names the period it is counted over, as in "Quota 2 month
   * / Year". It has no effect for hour and minute quotas.
   */
  quotaUnit?: string;
  unit: string;
}) {
  const textQuota = quotaText(operation, quotaValue, quotaUnit);
  // Null is the no-quota answer of `quotaText`; that chip is drawn in the default colour and
  // leaves out the unit.
  if (textQuota === null) {
    return (
      <FacilityChip
        containerStyle={{ backgroundColor: Colors.Fc_Default }}
        textStyle={styles.white}
        testID="facility.quota"
      >
        {i18n.t('Facility.NoQuota')}
      </FacilityChip>
    );
  }
  return (
    <FacilityChip
      containerStyle={{ backgroundColor: Colors.Seaview500 }}
      textStyle={styles.white}
      testID="facility.quota"
    >
      {i18n.t('Facility.QuotaPerUnit', { textQuota, unit })}
    </FacilityChip>
  );
}

/**
 * Shared by the native animation and the web keyframes in `toastIn`, so both fade in over the same
 * time.
 */
const FADE_MS = 10;

/** A centred toast over the window that goes `duration` ms after it is first shown. */
export function FacilityToast({
  title,
  duration = 2000,
  onHide,
  visible,
}: {
  title: string;
  duration?: number;
  onHide: () => void;
  visible: boolean;
}) {
  // The timer calls `onHide` through this ref. A caller may then pass a new function on each
  // render without restarting the timer, and the newest one is still the one called.
  const hide = useRef(onHide);
  // Has no dependency list on purpose of the ref: it refreshes the handler after each render.
  useEffect(() => {
    hide.current = onHide;
  });
  // The state initializer makes the animated value once; a new one on each render would fall back
  // to 0 and lose the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Nothing is started while hidden. Each change of `visible` to true begins a full `duration`
    // again.
    if (!visible) return undefined;
    // The browser fades it in itself (see `toastIn`).
    const fade = (toValue: number) =>
      Platform.OS !== 'web' &&
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();
    fade(1);
    // A second action while it shows changes only the title; it still goes at the first time.
    const timer = setTimeout(() => {
      // The fade-out is not waited for: `onHide` runs at once. The toast does not remove itself,
      // so the caller has to set `visible` to false there.
      fade(0);
      hide.current();
    }, duration);
    // Hiding the toast early, changing `duration` or leaving the screen cancels the timer, so
    // `onHide` is not called late for a toast already gone.
    return () => clearTimeout(timer);
  }, [visible, duration, opacity]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, shown or hidden.
  if (!visible) return null;
  // The layer covers its whole parent but lets touches through to the screen below. On the web
  // `opacity` would stay at 0, because `fade` does nothing there, so the keyframe style takes its
  // place.
  return (
    <View style={styles.toastLayer} pointerEvents="none">
      <Animated.View
        style={[styles.toast, Platform.OS === 'web' ? styles.toastIn : { opacity }]}
        testID="facility.toast"
      >
        <FacilityImage source="ToastSuccessIcon" />
        <Text style={styles.toastText}>{title}</Text>
      </Animated.View>
    </View>
  );
}

/** A sheet that tells of a failure, with one button. */
export function FacilityNoticeModal({
  visible,
  type,
  title,
  subTitle,
  buttonTitle,
  onButtonPress,
  onClose,
  testID = 'facility.notice',
}: {
  visible: boolean;
  /**
   * Only `HTR_SAD` adds the picture; other values, or none, leave the text and the button.
   */
  type?: string;
  title: string;
  subTitle: string;
  buttonTitle: string;
  /**
   * The button and the close cross report separately, and neither hides the sheet by itself: it
   * goes when the caller turns `visible` off.
   */
  onButtonPress: () => void;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <FacilityBottomSheet visible={visible} onPress={onClose} testID={testID}>
      <View style={styles.sheetBody}>
        {type === 'HTR_SAD' ? <FacilityImage source="CannotBooking" size={sw(200)} /> : null}
        <Text style={styles.sheetTitle}>{title}</Text>
        <Text style={styles.sheetText} testID={`${testID}.subTitle`}>
          {subTitle}
        </Text>
        <Button
          type="filled"
          size="medium"
          status="default"
          titleText={buttonTitle}
          onPress={onButtonPress}
          containerStyle={styles.fullButton}
          testID={`${testID}.button`}
        />
      </View>
    </FacilityBottomSheet>
  );
}

/** The cannot-book sheet of the date, slot and confirmation screens. */
export function CannotBookSheet({
  visible,
  message,
  illustration,
  buttonTitle = i18n.t('Facility.OK'),
  onClose,
  onButtonPress = onClose,
  testID = 'facility.cannotBook',
}: {
  visible: boolean;
  message: string;
  /**
   * Drawn between the message and the button, in addition to the standard picture.
   */
  illustration?: ReactNode;
  /**
   * The default text is looked up during each render, so it follows a change of language.
   */
  buttonTitle?: string;
  onClose: () => void;
  /**
   * Falls back to `onClose`, so with one handler the button and the cross do the same.
   */
  onButtonPress?: () => void;
  testID?: string;
}) {
  return (
    <FacilityBottomSheet visible={visible} onPress={onClose} testID={testID}>
      <View style={styles.sheetBody}>
        <FacilityImage source="CannotBooking" size={sw(200)} />
        <Text style={styles.sheetTitle}>{i18n.t('Facility.CannotBooking')}</Text>
        <Text style={styles.sheetText} testID={`${testID}.message`}>
          {message}
        </Text>
        {illustration}
        <Button
          type="filled"
          size="medium"
          status="default"
          titleText={buttonTitle}
          onPress={onButtonPress}
          containerStyle={styles.fullButton}
          testID={`${testID}.button`}
        />
      </View>
    </FacilityBottomSheet>
  );
}

/** Grey blocks in the shape of a screen's content, while it loads. */
export function Placeholder({
  blocks,
  testID = 'facility.loading',
}: {
  /**
   * A number is in design units and gets scaled; a percentage goes through unchanged. Heights and
   * radii are always numbers, and the radius is 8 when left out.
   */
  blocks: { width: number | `${number}%`; height: number; radius?: number; center?: boolean }[];
  testID?: string;
}) {
  // The index serves as the key because the blocks carry no identity or state of their own.
  return (
    <View style={styles.placeholder} testID={testID}>
      {blocks.map((block, index) => (
        <View
          key={index}
          style={{
            width: typeof block.width === 'number' ? sw(block.width) : block.width,
            height: sw(block.height),
            borderRadius: sw(block.radius ?? 8),
            backgroundColor: '#F1F3F5',
            marginBottom: sw(10),
            alignSelf: block.center ? 'center' : 'flex-start',
          }}
        />
      ))}
    </View>
  );
}

/** A failed load: what happened, and a way to try again. */
export function FacilityErrorState({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // Fills and centres itself in the parent, which must have a height for that to show. The retry
  // button's test id is derived from `testID`, so each screen's is distinct if its own id is.
  return (
    <View style={styles.error} testID={testID}>
      <MaterialCommunityIcons name="wifi-off" size={sw(56)} color={Colors.Fc_Default} />
      <Text style={styles.errorText}>{i18n.t('Common.ServiceErrorMessage')}</Text>
      <Button
        type="ghost"
        size="medium"
        status="default"
        titleText={i18n.t('Common.TryAgain')}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

/** The filled main button of a footer, full width. */
export function FooterButton({
  title,
  onPress,
  disabled = false,
  type = 'filled',
  testID,
  textStyle,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  type?: 'filled' | 'ghost' | 'borderless';
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Disabling changes the look through `status` and also withholds the handler, so a press does
  // nothing whatever the button does with its status.
  return (
    <Button
      type={type}
      size="medium"
      status={disabled ? 'disable' : 'default'}
      titleText={title}
      onPress={disabled ? undefined : onPress}
      containerStyle={styles.fullButton}
      titleTextStyle={textStyle}
      testID={testID}
    />
  );
}

/**
 * Created once at load, so the widths and `sw` values keep the window size of that moment: at 720
 * wide, `sw(16)` is 32. The sheet is exported, so a change here can reach screens beyond these
 * components.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  between: { justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { marginTop: sw(12) },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  section: {
    width: W,
    backgroundColor: Colors.White,
    paddingHorizontal: sw(16),
    paddingVertical: sw(16),
    marginBottom: sw(8),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: sw(80),
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Fc_Disabled,
    paddingHorizontal: sw(16),
    paddingTop: sw(16),
    paddingBottom: sw(16),
    justifyContent: 'flex-start',
  },
  image: {
    width: W,
    height: sw(203),
    borderRadius: sw(8),
    overflow: 'hidden',
    backgroundColor: Colors.Fc_Disabled,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  sheet: {
    width: W,
    backgroundColor: Colors.White,
    borderTopLeftRadius: sw(10),
    borderTopRightRadius: sw(10),
    paddingBottom: sw(24),
  },
  sheetClose: { alignSelf: 'flex-end', padding: sw(12) },
  sheetBody: { alignItems: 'center', paddingHorizontal: sw(16) },
  sheetTitle: { ...fonts.bold, fontSize: 20, color: Colors.Black900, marginTop: sw(8) },
  sheetText: {
    ...fonts.regular,
    fontSize: 14,
    color: Colors.Fc_Default,
    textAlign: 'center',
    marginVertical: sw(12),
  },
  chip: {
    borderRadius: sw(6),
    backgroundColor: Colors.Fc_Disabled,
    paddingHorizontal: sw(8),
    paddingVertical: sw(2),
    alignSelf: 'flex-start',
  },
  chipText: { ...fonts.medium, fontSize: 12, color: Colors.Black },
  white: { color: Colors.White },
  dot: { width: sw(12), height: sw(12), borderRadius: sw(6), marginRight: sw(4) },
  statusText: { ...fonts.medium, fontSize: 12, color: Colors.Black900 },
  iconText: { marginLeft: sw(6), flexShrink: 1 },
  label: { ...fonts.medium, fontSize: 14, color: Colors.Black900 },
  value: { ...fonts.medium, fontSize: 12, color: Colors.Black900, textAlign: 'right' },
  grey: { ...fonts.regular, fontSize: 14, color: Colors.Fc_Default },
  toastIn: webAnimation({
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
  }),
  toastLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toast: {
    backgroundColor: Colors.Gunmetal,
    borderRadius: sw(12),
    padding: sw(20),
    alignItems: 'center',
    minWidth: sw(160),
  },
  toastText: { ...fonts.medium, fontSize: 14, color: Colors.White, marginTop: sw(8) },
  placeholder: { padding: sw(16) },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sw(24) },
  errorText: {
    ...fonts.regular,
    fontSize: 14,
    color: Colors.Fc_Default,
    textAlign: 'center',
    marginVertical: sw(16),
  },
  fullButton: { width: '100%' },
  page: { flex: 1, backgroundColor: Colors.GB },
  title: { ...fonts.bold, fontSize: 18, color: Colors.Black900, textAlign: 'center' },
});
