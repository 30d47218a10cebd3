/*
 * Builds option objects for a native stack's header, and separate elements to place in one. The
 * presets grow from two base builders, which share one back button. The elements look up their
 * texts and handlers in the parameters of the navigation state's current route, so a screen
 * controls them by setting its parameters.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { CommunityArrowPicture, NavBackPicture, NavMorePicture } from '../images/kit/KitPictures';
import { NamedColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** What the presets need of the screen's navigation object. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  getState(): { index: number; routes: readonly { params?: object }[] } | undefined;
}

type Options = NativeStackNavigationOptions;

/**
 * Read once when the module loads, so everything derived from these two values ignores a later
 * rotation or resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/** True on an iOS phone (neither iPad nor TV) whose window is wider than 374 and taller than 811 points. */
export function isIphoneXWindow(
  os: string,
  isPadOrTV: boolean,
  width: number,
  height: number,
): boolean {
  // Both limits are exclusive: 375 by 812 passes, while 375 by 667 fails on height, and so does
  // the first size turned sideways, 812 by 375.
  return os === 'ios' && !isPadOrTV && width > 374 && height > 811;
}

/**
 * The system is tested first, so an Android TV gives false here.
 */
function isPadOrTV(): boolean {
  return Platform.OS === 'ios' && (Platform.isPad || Platform.isTV);
}

/**
 * UI is declared further down, which works because this body runs only when called, after the
 * class exists. On Android an unknown height counts as 0.
 */
function statusBarHeight(): number {
  if (Platform.OS === 'ios') return UI.isIphoneX() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** The parameters of the route the header belongs to (the focused one of its stack). */
function routeParams(navigation: HeaderNavigation): Record<string, unknown> {
  // Every step may be missing: no state, no route at that index or no parameters all end in an
  // empty object. Otherwise the caller gets a shallow copy, so adding or replacing keys in it
  // leaves the route's own parameters alone.
  const state = navigation.getState();
  const params = state?.routes[state.index]?.params;
  return params ? { ...params } : {};
}

/**
 * The lookup happens at the moment of the press, so a handler the screen has replaced since the
 * header was drawn is the one that runs. It gets no arguments, and a missing or non-function value
 * makes the press do nothing.
 */
function callParam(navigation: HeaderNavigation, name: string): void {
  const handler = routeParams(navigation)[name];
  if (typeof handler === 'function') handler();
}

const titleWeight = Platform.OS === 'ios' ? 'bold' : 'normal';

/**
 * Whether the button shows depends on the canGoBack that the header passes in, not on the
 * navigation object's method of the same name. The arrow takes the header's tint, or black when
 * there is none.
 */
function backButton(navigation: HeaderNavigation): Options['headerLeft'] {
  return function HeaderBack({ canGoBack, tintColor }) {
    return canGoBack ? (
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        testID="header.back"
      >
        <NavBackPicture width={8} height={14.5} color={tintColor ?? '#000'} />
      </Pressable>
    ) : null;
  };
}

function normalHeader(navigation: HeaderNavigation): Options {
  return {
    headerStyle: { backgroundColor: 'white' },
    headerTintColor: '#000',
    headerTitleStyle: { fontSize: 16, fontFamily: Fonts.fontKanitBold, fontWeight: titleWeight },
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: backButton(navigation),
  };
}

function newCIHeader(navigation: HeaderNavigation, centred: boolean): Options {
  // Used only by the left-aligned form, where the negative margin pulls the title towards the back
  // button.
  const shift = Platform.OS === 'ios' ? -40 : -25;
  return {
    headerStyle: { backgroundColor: NamedColors.clearBlue },
    headerTintColor: '#fff',
    headerTitleAlign: centred ? 'center' : 'left',
    // The title is drawn by this component, so its font and colour come from newCITitle; children
    // is the title text the header supplies.
    headerTitle: ({ children }) => (
      <Text
        style={[styles.newCITitle, centred ? styles.centred : { marginLeft: shift }]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {children}
      </Text>
    ),
    headerBackButtonDisplayMode: 'minimal',
    // The box is 50 wide even when the back button draws nothing, so the left side keeps its width
    // on a stack's first screen.
    headerLeft: (props) => <View style={styles.newCILeft}>{backButton(navigation)?.(props)}</View>,
  };
}

/**
 * The older presets for the navigation kit's own stack header, a few ready header elements,
 * and two measurements of the phone. Static members only.
 */
export default class UI {
  /** The header replaced by an empty strip as high as the status bar. */
  static EmptyHeader: Options = {
    // Being a function, this works out the height when the header is drawn, not while the class is
    // still being set up.
    header: () => <View style={{ width: W, height: statusBarHeight() }} />,
    headerBackButtonDisplayMode: 'minimal',
  };

  static NormalHeader(navigation: HeaderNavigation): Options {
    return normalHeader(navigation);
  }

  /**
   * Gives the same options as NormalHeader; a change to the shared builder reaches both.
   */
  static NormalHeaderTranslucent(navigation: HeaderNavigation): Options {
    return normalHeader(navigation);
  }

  static NormalHeaderNewCI(navigation: HeaderNavigation): Options {
    return newCIHeader(navigation, false);
  }

  static NormalHeaderNewCICentered(navigation: HeaderNavigation): Options {
    return newCIHeader(navigation, true);
  }

  static NormalHeaderCenteredContent(navigation: HeaderNavigation): Options {
    // The spread comes first so that the alignment set here wins; the same order matters in the
    // presets below.
    return { ...normalHeader(navigation), headerTitleAlign: 'center' };
  }

  static NormalHeaderCenteredContentEmptyRightView(navigation: HeaderNavigation): Options {
    return { ...UI.NormalHeaderCenteredContent(navigation), headerRight: () => <View /> };
  }

  static NormalHeaderWithoutLine(navigation: HeaderNavigation): Options {
    // headerStyle replaces the whole object from the spread instead of merging with it, so a style
    // added to the shared builder does not reach this preset.
    return {
      ...normalHeader(navigation),
      headerStyle: { backgroundColor: 'white' },
      headerShadowVisible: false,
    };
  }

  static headerLeftCancel(navigation: HeaderNavigation) {
    return (
      <Pressable onPress={() => navigation.goBack()} testID="header.cancel">
        {/* The same word in every language. */}
        <Text style={styles.cancel} allowFontScaling={false}>
          Cancel
        </Text>
      </Pressable>
    );
  }

  static rightDropDown(navigation: HeaderNavigation) {
    // Unlike the handler, the text is read when the element is built, so a changed parameter shows
    // only after the header is built again. 2024 and '2024' read the same; any other type gives an
    // empty label, since an object cannot be drawn as text.
    const text = routeParams(navigation).dropDownText;
    return (
      <Pressable
        style={styles.row}
        onPress={() => callParam(navigation, 'onPressRightButton')}
        testID="header.dropDown"
      >
        <Text style={styles.dropDownText} allowFontScaling={false}>
          {typeof text === 'string' || typeof text === 'number' ? text : ''}
        </Text>
        <View style={styles.dropDownArrow}>
          <CommunityArrowPicture width={8} height={4} />
        </View>
      </Pressable>
    );
  }

  /**
   * Has a parameter name of its own, so a route can hold this handler beside onPressRightButton.
   * The label is translated on each call.
   */
  static markAllAsRead(navigation: HeaderNavigation) {
    return (
      <Pressable
        onPress={() => callParam(navigation, 'onPressMarkAllAsRead')}
        testID="header.markAllAsRead"
      >
        <Text style={styles.markAll} allowFontScaling={false}>
          {i18n.t('NotificationList.MarkAllAsRead')}
        </Text>
      </Pressable>
    );
  }

  /**
   * Shares its parameter name with rightDropDown: on one route, both elements would run the same
   * handler.
   */
  static headerRightMore(navigation: HeaderNavigation) {
    return (
      <Pressable
        style={styles.more}
        onPress={() => callParam(navigation, 'onPressRightButton')}
        testID="header.more"
      >
        <View style={styles.moreMargin}>
          <NavMorePicture width={21.6} height={4.6} />
        </View>
      </Pressable>
    );
  }

  static isIphoneX(): boolean {
    return isIphoneXWindow(Platform.OS, isPadOrTV(), W, H);
  }

  static getStatusBarHeight(): number {
    return statusBarHeight();
  }
}

const styles = StyleSheet.create({
  back: { margin: 12 },
  newCITitle: {
    color: '#fff',
    fontSize: 20,
    fontFamily: Fonts.fontKanitBold,
    fontWeight: titleWeight,
  },
  centred: { textAlign: 'center' },
  newCILeft: { width: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginLeft: 12, fontSize: 14, fontFamily: Fonts.fontKanitRegular, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dropDownText: { fontSize: 14, fontFamily: Fonts.fontKanitRegular, color: '#666', marginRight: 5 },
  dropDownArrow: { marginRight: 16 },
  markAll: { marginRight: 15, fontSize: 14, fontFamily: Fonts.fontKanitLight, color: '#000' },
  more: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  moreMargin: { margin: 12 },
});
