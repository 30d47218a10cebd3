/*
 * Builds ready-made option records for stack headers, in two families: white on a blue gradient,
 * and dark titles on a light bar. The gradient presets go through gradientBar, while the light
 * ones share lightBarHeight and pad their top by the status bar. Two further presets replace the
 * header with a bare strip. Fonts and icons scale with the window width taken at load, whereas the
 * status bar height is asked for at each call.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommunityBackPicture } from '../images/kit/ControlPictures';
import { Fonts, TextFonts } from '../theme/fonts';
import UI from './UI';

/** A record of stack-header options, as a screen hands them to its stack. */
export interface HeaderOptionSet {
  /**
   * Draws the entire header in place of the stack's own, so the other options have no bar to
   * style.
   */
  header?: () => ReactNode;
  headerBackground?: () => ReactNode;
  headerStyle?: ViewStyle;
  headerTintColor?: string;
  headerTitleStyle?: TextStyle;
  headerBackTitle?: string;
  headerBackImage?: () => ReactNode;
}

const { width: W, height: H } = Dimensions.get('window');
/**
 * A default weight for the titles; in gradientBar a fontWeight in the given style would replace
 * it, as that style is spread last.
 */
const titleWeight: TextStyle['fontWeight'] = Platform.OS === 'android' ? 'normal' : 'bold';

function Chevron({ color }: { color: string }) {
  // Scales with the window: 400 wide gives an icon of 30.
  return <MaterialCommunityIcons name="chevron-left" color={color} size={W * 0.075} />;
}

/**
 * Runs from top to bottom, as only y changes between start and end, and fills whatever parent it
 * is placed in.
 */
function Gradient() {
  return (
    <LinearGradient
      colors={['#0E68EB', '#569BFF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function gradientBar(titleStyle: TextStyle): HeaderOptionSet {
  // The bar's own background stays transparent so that the gradient drawn behind it is what shows.
  return {
    headerBackground: () => <Gradient />,
    headerStyle: { backgroundColor: 'transparent' },
    headerTintColor: '#FFFFFF',
    headerTitleStyle: { fontWeight: titleWeight, ...titleStyle },
    headerBackImage: () => <Chevron color="#FFFFFF" />,
  };
}

/** The stack's own header height for this screen, plus 25 off iOS. */
function lightBarHeight(): number {
  const statusBar = UI.getStatusBarHeight();
  // The result already includes the status bar height passed in, which leaves room for the equal
  // paddingTop that the light presets add. False means the screen is not a modal sheet. A standard
  // height of 80 stays 80 on iOS and becomes 105 elsewhere.
  const standard = getDefaultHeaderHeight({ width: W, height: H }, false, statusBar);
  return standard + (Platform.OS === 'ios' ? 0 : 25);
}

function statusStrip() {
  return <View style={{ width: W, height: UI.getStatusBarHeight() }} />;
}

/** A blue gradient bar with a white tint and an upper-case title. */
export function NormalHeader(_navigation?: unknown): HeaderOptionSet {
  return gradientBar({
    fontSize: W * 0.0426,
    fontFamily: TextFonts.IBMPlexSansThaiMedium,
    textTransform: 'uppercase',
    marginLeft: 0,
  });
}

/**
 * The same gradient bar as NormalHeader, with a slightly smaller title in another font that keeps
 * its letter case.
 */
export function NormalHeaderTranslucent(_navigation?: unknown): HeaderOptionSet {
  return gradientBar({ fontSize: W * 0.04, fontFamily: Fonts.fontKanitMedium, marginLeft: 0 });
}

export function EmptyNormalHeader(_navigation?: unknown): HeaderOptionSet {
  // The later headerTitleStyle replaces the one from NormalHeader as a whole, without merging, so
  // every title property has to be repeated here. Gradient, tint and chevron are taken over
  // unchanged.
  return {
    ...NormalHeader(),
    headerTitleStyle: {
      fontWeight: titleWeight,
      fontSize: W * 0.04,
      fontFamily: Fonts.fontKanitMedium,
      textTransform: 'uppercase',
      marginLeft: 16,
    },
  };
}

/** A white bar under the status bar with a dark title and a black chevron. */
export function LoyaltyNormalHeader(_navigation?: unknown): HeaderOptionSet {
  return {
    headerStyle: {
      height: lightBarHeight(),
      backgroundColor: '#fff',
      paddingTop: UI.getStatusBarHeight(),
    },
    headerTintColor: '#FFFFFF',
    headerTitleStyle: {
      fontWeight: titleWeight,
      fontSize: W * 0.04,
      fontFamily: Fonts.fontKanitMedium,
      color: '#282F3D',
      marginLeft: 0,
    },
    // The chevron brings its own black and does not follow the white headerTintColor.
    headerBackImage: () => <Chevron color="#000" />,
  };
}

/**
 * A near-white bar with upper-case titles. The zero border and elevation remove the bottom line
 * and Android's shadow, so it lies flat against the screen.
 */
export function CommunityMallHeader(_navigation?: unknown): HeaderOptionSet {
  return {
    headerStyle: {
      height: lightBarHeight(),
      backgroundColor: '#fafbfd',
      paddingTop: UI.getStatusBarHeight(),
      borderBottomWidth: 0,
      elevation: 0,
    },
    headerTintColor: '#FFFFFF',
    headerTitleStyle: {
      fontWeight: titleWeight,
      color: '#000',
      fontSize: W * 0.0426,
      fontFamily: TextFonts.IBMPlexSansThaiBold,
      textTransform: 'uppercase',
      marginLeft: 0,
    },
    headerBackImage: () => <CommunityBackPicture width={W * 0.0852} height={W * 0.0852} />,
  };
}

/** Only an empty strip as high as the status bar: no title and no way back. */
export const EmptyHeader: HeaderOptionSet = { header: statusStrip };
/**
 * Like EmptyHeader a finished object and not a function, so it is handed over without a call; the
 * strip's height is still read at each drawing.
 */
export const EmptyLoyaltyHeader: HeaderOptionSet = { header: statusStrip };

/** The gradient and light header presets; the older white ones are members of `UI`. */
const HeaderPresets = {
  NormalHeader,
  NormalHeaderTranslucent,
  EmptyNormalHeader,
  LoyaltyNormalHeader,
  CommunityMallHeader,
  EmptyHeader,
  EmptyLoyaltyHeader,
};
export default HeaderPresets;
