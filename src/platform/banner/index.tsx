/*
 * Shows one banner at a time, driven through a ref and not through props. A call to show stores
 * the message in state and starts a timer that clears it again; with no message the component
 * renders nothing. The timer lives in a ref, so a newer message and the unmount cleanup can both
 * cancel it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

// The message banners: a holder placed at the top of a screen shows one typed message with an
// icon and a colour for a while, and hides it by itself.

export type BannerType = 'success' | 'info' | 'danger';

export interface BannerMessage {
  type: BannerType;
  message: string;
  backgroundColor: string;
  /** Milliseconds; 1850 when not given. */
  duration?: number;
  icon?: { icon: 'auto' | BannerType; position: 'left' | 'right' };
  style?: ViewStyle;
  titleStyle?: TextStyle;
}

export interface BannerHolderHandle {
  show(message: BannerMessage): void;
}

export const DEFAULT_BANNER_MS = 1850;
const GLYPH: Record<BannerType, string> = { success: '✓', info: 'i', danger: '!' };

export const BannerHolder = forwardRef<BannerHolderHandle, { testID?: string }>(
  function BannerHolder({ testID = 'banner' }, ref) {
    const [shown, setShown] = useState<BannerMessage | null>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      show(message) {
        // Without this the earlier timer would cut the new message short: one shown 1000 ms after
        // a default banner would vanish after 850 ms.
        clearTimeout(timer.current);
        setShown(message);
        // Only a missing duration gets the default; a 0 is kept and hides the banner almost at
        // once.
        timer.current = setTimeout(() => setShown(null), message.duration ?? DEFAULT_BANNER_MS);
      },
    }));
    // Cancels a pending hide on unmount, so no state is set on a component that is gone.
    useEffect(() => () => clearTimeout(timer.current), []);
    if (!shown) return null;
    // A missing icon or 'auto' follows the message type, so a 'danger' banner gets '!'; a named
    // icon wins, so 'danger' with icon 'info' gets 'i'.
    const glyph = shown.icon?.icon === 'auto' || !shown.icon ? shown.type : shown.icon.icon;
    // Without an icon setting the glyph stays on the left; 'right' reverses the row.
    const right = shown.icon?.position === 'right';
    return (
      <View
        testID={testID}
        pointerEvents="none"
        style={[styles.bar, { backgroundColor: shown.backgroundColor }, shown.style]}
      >
        <View style={[styles.row, right && styles.reversed]}>
          <Text style={styles.icon}>{GLYPH[glyph]}</Text>
          <Text testID={`${testID}.text`} style={[styles.text, shown.titleStyle]}>
            {shown.message}
          </Text>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, elevation: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  icon: {
    color: '#FFFFFF',
    fontWeight: '700',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 17,
  },
  text: { color: '#FFFFFF', flexShrink: 1 },
});
