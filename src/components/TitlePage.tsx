/*
 * Draws the page title bar: a status strip above a row with a back button, a title, and an
 * optional cart button and right-hand control. The colour word and the chat flag together pick one
 * scheme that the strip, the bar and its icons share. The default export reads the cart count from
 * the store and hands it to the drawing component, which can also be used without a store. The
 * row's regions are fractions of the window width, measured once at load.
 */
import { isValidElement, useEffect, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { i18n } from '../i18n';
import { CartDotPicture, CartPicture, TitleBackPicture } from '../images/kit/KitPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { currentLanguage } from './currentLanguage';
import { setNumberLocaleForLanguage } from './numberFormat';
import StatusBarBlue, { type HeaderColor } from './StatusBarBlue';

export interface TitlePageProps {
  /** "White" gives the white scheme; every other word, or none, the blue one. */
  color?: HeaderColor | string;
  headerTitle?: string;
  /**
   * Without it the back button is still drawn, and a press does nothing.
   */
  backpage?: () => void;
  /** No back button; its region stays, empty. */
  hideBack?: boolean;
  /** Exactly "Y" shows the cart button. */
  shoppingCart?: string;
  clickCart?: () => void;
  /** The cart count; the bound bar reads it from the store. */
  badge?: number;
  /** Width of the centre region in sixths of the window; 0 counts as not given. */
  sizeCenter?: number;
  headerRightComponent?: ReactNode | (() => ReactNode);
  /**
   * Applied last, so it overrides the scheme's title colour and the typography.
   */
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Language for the title's typography alone; the current language when not given.
   */
  centerLang?: string;
  /** Attributes put on the title text, such as a one-line limit. */
  property?: TextProps;
  /**
   * Switches to the chat layout: the title is left-aligned on one line and takes the free width,
   * the bottom line goes, and a subtitle can follow.
   */
  chatWithJuristic?: boolean;
  subHeaderTitle?: string;
  /**
   * Counts only in the chat layout, as the normal one draws no subtitle.
   */
  hidesubtitle?: boolean;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/**
 * One set of colours for the whole bar. The title colour also tints the back arrow and the cart,
 * so they stay readable on the background.
 */
interface Scheme {
  background: string;
  title: string;
  strip: HeaderColor;
}

/**
 * The chat flag changes the colours only together with "White"; a chat bar with another word stays
 * blue.
 */
function schemeOf(color: string | undefined, chat: boolean): Scheme {
  if (color !== 'White')
    return { background: Colors.Seaview500, title: Colors.White, strip: 'Blue' };
  if (chat) return { background: Colors.Black100, title: Colors.Black900, strip: 'Black100' };
  return { background: Colors.White, title: Colors.Black900, strip: 'White' };
}

/** The widths of a side region and of the centre region. */
export function regionWidths(sizeCenter?: number): { side: number; centre: number } {
  // The three regions always add up to the window width. With 5, each side gets half a sixth, W /
  // 12; with the default 3.6 the split is 0.2 W, 0.6 W, 0.2 W. A value above 6 would make the
  // sides negative.
  const centreSixths = sizeCenter ? sizeCenter : 3.6;
  return { side: (W * ((6 - centreSixths) / 2)) / 6, centre: (W * centreSixths) / 6 };
}

/** The drawing step of the page title bar. */
export function MainTitlePage({
  color,
  headerTitle,
  backpage,
  hideBack = false,
  shoppingCart,
  clickCart,
  badge = 0,
  sizeCenter,
  headerRightComponent,
  headerTitleStyle,
  centerLang,
  property,
  chatWithJuristic = false,
  subHeaderTitle,
  hidesubtitle = false,
  testID = 'titlePage',
}: TitlePageProps) {
  // Runs once after the first render, so numbers are formatted for the current language from the
  // time a title bar is mounted.
  useEffect(() => {
    setNumberLocaleForLanguage(currentLanguage());
  }, []);
  const language = centerLang ?? currentLanguage();
  const scheme = schemeOf(color, chatWithJuristic);
  const { side, centre } = regionWidths(sizeCenter);
  // A function is called as a plain helper during this render, not mounted as a component, so any
  // hook inside it would count as a hook of this bar. It should return an element and keep no
  // state of its own.
  const right =
    typeof headerRightComponent === 'function' && !isValidElement(headerRightComponent)
      ? headerRightComponent()
      : headerRightComponent;

  return (
    <View style={[!chatWithJuristic && styles.bottomLine]} testID={testID}>
      <StatusBarBlue color={scheme.strip} />
      <View style={[styles.bar, { backgroundColor: scheme.background }]}>
        <View style={[styles.left, !chatWithJuristic && { width: side }]}>
          {hideBack ? null : (
            <Pressable
              style={styles.backArea}
              onPress={() => backpage?.()}
              accessibilityRole="button"
              // The arrow has no text: a reader names the button by this.
              accessibilityLabel={i18n.t('PDPA.Back')}
              testID={`${testID}.back`}
            >
              <TitleBackPicture width={W * 0.06} height={W * 0.12} color={scheme.title} />
            </Pressable>
          )}
        </View>
        {chatWithJuristic ? (
          <View style={[styles.chatCentre, !hidesubtitle && styles.chatBlock]}>
            <Text
              {...property}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[Typography.Body_Bold(language), { color: scheme.title }, headerTitleStyle]}
              testID={`${testID}.title`}
            >
              {headerTitle}
            </Text>
            {hidesubtitle ? null : (
              <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
                {subHeaderTitle}
              </Text>
            )}
          </View>
        ) : (
          <View style={[styles.centre, { width: centre }]}>
            <Text
              {...property}
              style={[
                Typography.Body_Medium(language),
                { color: scheme.title, textAlign: 'center' },
                headerTitleStyle,
              ]}
              testID={`${testID}.title`}
            >
              {headerTitle}
            </Text>
          </View>
        )}
        {shoppingCart === 'Y' ? (
          <View style={[styles.sideEnd, { width: side }]}>
            <Pressable
              style={styles.cartArea}
              onPress={() => clickCart?.()}
              accessibilityRole="button"
              testID={`${testID}.cart`}
            >
              <CartPicture width={W * 0.064} height={W * 0.064} color={scheme.title} />
              {badge > 0 ? (
                <View style={styles.dot} testID={`${testID}.cartDot`}>
                  <CartDotPicture width={W * 0.0213} height={W * 0.0213} />
                </View>
              ) : null}
            </Pressable>
          </View>
        ) : null}
        {headerRightComponent ? (
          <View style={[styles.sideEnd, { width: side }]} testID={`${testID}.right`}>
            {right}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The marketplace cart count, read field by field; a missing slice counts as an empty cart. */
export function selectCartBadge(state: unknown): number {
  // Takes an unknown state and checks each level before reading it, so a store without the
  // marketplace slice gives 0 instead of throwing.
  if (typeof state !== 'object' || state === null) return 0;
  const basket: unknown = Reflect.get(state, 'MarketBasketReducer');
  if (typeof basket !== 'object' || basket === null) return 0;
  const badges: unknown = Reflect.get(basket, 'badges');
  // Text such as "3", NaN and infinity all count as 0, which keeps the later badge > 0 test
  // meaningful.
  return typeof badges === 'number' && Number.isFinite(badges) ? badges : 0;
}

/** The page title bar that screens use as their header, bound to the store's cart count. */
export default function TitlePage(props: Omit<TitlePageProps, 'badge'>) {
  // The selector returns a plain number, so other store changes don't redraw the bar while the
  // count stays equal.
  const badge = useSelector(selectCartBadge);
  // The badge follows the spread, so the store's count wins; the props type leaves it out for the
  // same reason.
  return <MainTitlePage {...props} badge={badge} />;
}

/**
 * The left region keeps its width without a back button, which holds the title in the centre. The
 * dot is positioned absolutely so that its appearance doesn't move the cart. The bottom line
 * scales with window height: 812 gives a width of 2.
 */
const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: H / 406, borderBottomColor: Colors.GB },
  bar: { flexDirection: 'row', width: W, height: 60, alignItems: 'center' },
  left: { zIndex: 2, elevation: 2, justifyContent: 'center' },
  backArea: { padding: W * 0.04267, alignSelf: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chatCentre: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  chatBlock: { height: W * 0.1066666667 },
  subtitle: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    lineHeight: W * 0.048,
    marginTop: -W * 0.00533,
  },
  sideEnd: { alignItems: 'flex-end', justifyContent: 'center' },
  cartArea: { marginRight: W * 0.0426 },
  dot: { position: 'absolute', top: -1, right: 15 },
});
