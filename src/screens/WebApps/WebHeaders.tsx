/*
 * Draws the two headers that sit above web pages. Both share one button component and one
 * three-part row of back and forward, title, and close. Neither holds state: the flags, texts and
 * handlers come in as props, and a press only calls the handler it was given. The first picks its
 * colours from a prop and has a default for each prop, while the second is always white on blue
 * and can leave out its buttons.
 */
import { useEffect } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { currentLanguage } from '../../components/currentLanguage';
import { setNumberLocaleForLanguage } from '../../components/numberFormat';
import StatusBarBlue, { type HeaderColor } from '../../components/StatusBarBlue';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once at module load; the row's widths below are all fractions of it.
 */
const { width: W } = Dimensions.get('window');

/**
 * The color applies only while the button is enabled; a disabled one is drawn in grey whatever is
 * passed.
 */
interface NavButtonProps {
  name: 'chevron-left' | 'chevron-right' | 'close';
  enabled: boolean;
  size: number;
  color: string;
  onPress(): void;
  testID: string;
}

/**
 * A disabled button stays in its place and ignores presses, so the row does not shift when the web
 * history changes. The hitSlop widens the touch area by 10 on each side beyond the padded icon.
 */
function NavButton({ name, enabled, size, color, onPress, testID }: NavButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={styles.button}
      testID={testID}
    >
      <MaterialCommunityIcons name={name} size={size} color={enabled ? color : Colors.Black400} />
    </Pressable>
  );
}

export interface TitleWebPageProps {
  /**
   * Only the exact value 'White' gives the white bar with dark icons; any other string gives the
   * blue bar with white ones.
   */
  color?: HeaderColor | string;
  headerTitle?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  /**
   * The handlers may be left out: each defaults to a function that does nothing, so a press is
   * harmless without one.
   */
  GoBack?: () => void;
  GoForward?: () => void;
  GoBackStack?: () => void;
}

/** The in-app browser's header: web back and forward, the title, and close. */
export function TitleWebPage({
  color = 'White',
  headerTitle = '',
  canGoBack = false,
  canGoForward = false,
  GoBack = () => undefined,
  GoForward = () => undefined,
  GoBackStack = () => undefined,
}: TitleWebPageProps) {
  // The empty dependency list makes this run once per mount, with the language in force at that
  // moment.
  useEffect(() => {
    setNumberLocaleForLanguage(currentLanguage());
  }, []);
  const white = color === 'White';
  // One tint serves the title and the enabled icons, so the two cannot drift apart against the
  // bar's background.
  const tint = white ? Colors.Black900 : Colors.White;
  return (
    <View testID="webViewScreen.header">
      <StatusBarBlue color={white ? 'White' : 'Blue'} />
      <View style={[styles.bar, { backgroundColor: white ? Colors.White : Colors.Seaview500 }]}>
        <View style={[styles.side, styles.left]}>
          <NavButton
            name="chevron-left"
            enabled={canGoBack}
            size={26}
            color={tint}
            onPress={GoBack}
            testID="webViewScreen.back"
          />
          <NavButton
            name="chevron-right"
            enabled={canGoForward}
            size={26}
            color={tint}
            onPress={GoForward}
            testID="webViewScreen.forward"
          />
        </View>
        <View style={styles.centre}>
          <Text
            numberOfLines={1}
            style={[Typography.Body_Medium(), { color: tint, textAlign: 'center' }]}
            testID="webViewScreen.title"
          >
            {headerTitle}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <NavButton
            name="close"
            enabled
            size={25}
            color={tint}
            onPress={GoBackStack}
            testID="webViewScreen.close"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Unlike the props above, all of these are required, so the calling screen must decide each flag
 * itself.
 */
export interface ConsentHeaderProps {
  title: string;
  canClose: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navButtonVisible: boolean;
  GoBack(): void;
  GoForward(): void;
  GoBackStack(): void;
}

/** The campaign page's header on its blue band: back and forward while shown, title, close. */
export function ConsentHeader(props: ConsentHeaderProps) {
  // Hiding the buttons empties the left part but keeps its box, whose width is fixed, so the title
  // stays in the middle. navButtonVisible removes both buttons together, while canGoBack and
  // canGoForward only grey them out one by one.
  return (
    <View testID="consentWebView.header">
      <StatusBarBlue color="Blue" />
      <View style={[styles.bar, styles.consentBar]}>
        <View style={[styles.side, styles.left]}>
          {props.navButtonVisible ? (
            <>
              <NavButton
                name="chevron-left"
                enabled={props.canGoBack}
                size={22}
                color={Colors.White}
                onPress={props.GoBack}
                testID="consentWebView.back"
              />
              <NavButton
                name="chevron-right"
                enabled={props.canGoForward}
                size={22}
                color={Colors.White}
                onPress={props.GoForward}
                testID="consentWebView.forward"
              />
            </>
          ) : null}
        </View>
        <View style={styles.centre}>
          <Text numberOfLines={1} style={styles.consentTitle} testID="consentWebView.title">
            {props.title}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          {props.canClose ? (
            <NavButton
              name="close"
              enabled
              size={22}
              color={Colors.White}
              onPress={props.GoBackStack}
              testID="consentWebView.close"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The three parts fill the row exactly: a fifth, three fifths and a fifth. With a window 400 wide
 * that is 80 + 240 + 80. Changing one share means changing the others, or the title moves off
 * centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: W, height: 60, alignItems: 'center' },
  consentBar: {
    backgroundColor: Colors.Seaview500,
    marginTop: Platform.OS === 'android' ? 20 : 0,
  },
  side: { width: W / 5, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 8 },
  right: { justifyContent: 'flex-end', paddingRight: 12 },
  centre: { width: (W * 3) / 5, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 4 },
  consentTitle: { ...Typography.Detail_Medium(), fontSize: 12, color: Colors.White },
});
