/*
 * Renders one text whose font family and size are looked up by a role name, while colour is fixed
 * and alignment, margins and height come from props. A font given directly bypasses the lookup and
 * also switches font scaling on.
 */
import { Text, type DimensionValue } from 'react-native';

import { StyledTextType, type StyledTextRole } from '../../../components/StyledTextType';
import { Fonts } from '../../../theme/fonts';

/**
 * The line height is not stored here: the component adds 5 to `fontSize`, so 14 gives 19.
 */
export interface StyledFont {
  fontFamily: string;
  fontSize: number;
}

/** The font of each text role; any other role takes `default`. */
export const STYLED_TEXT_THEME: Record<StyledTextRole | 'default', StyledFont> = {
  heading1: { fontFamily: Fonts.fontKanitRegular, fontSize: 18 },
  heading2: { fontFamily: Fonts.fontKanitRegular, fontSize: 16 },
  heading3: { fontFamily: Fonts.fontKanitMedium, fontSize: 18 },
  heading4: { fontFamily: Fonts.fontKanitMedium, fontSize: 16 },
  headingTutorial: { fontFamily: Fonts.fontKanitBold, fontSize: 20 },
  title: { fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
  bigTitle: { fontFamily: Fonts.fontKanitMedium, fontSize: 26 },
  subtitle: { fontFamily: Fonts.fontKanitRegular, fontSize: 10 },
  medium: { fontFamily: Fonts.fontKanitMedium, fontSize: 14 },
  primaryButtonTitle: { fontFamily: Fonts.fontKanitBold, fontSize: 14 },
  linePrimaryButtonTitle: { fontFamily: Fonts.fontKanitBold, fontSize: 14 },
  textOnlyButtonTitle: { fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
  inputText: { fontFamily: Fonts.fontKanitRegular, fontSize: 18 },
  errorDescription: { fontFamily: Fonts.fontKanitRegular, fontSize: 10 },
  answerButton: { fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
  categoryButton: { fontFamily: Fonts.fontKanitMedium, fontSize: 12 },
  timeSlot: { fontFamily: Fonts.fontKanitRegular, fontSize: 11 },
  titleSection: { fontFamily: Fonts.fontKanitBold, fontSize: 14 },
  default: { fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
};

/**
 * `type` is a plain string, so an unknown role compiles and ends in a fallback font. `theme`
 * replaces the built-in table instead of merging with it, and `heigh` is handed on as the style's
 * `height`.
 */
export interface StyledTextProps {
  text: string;
  type?: string;
  theme?: Record<string, StyledFont>;
  customTheme?: StyledFont;
  textAlign?: 'left' | 'center' | 'right';
  marginTop?: number;
  marginLeft?: number;
  marginBottom?: number;
  marginRight?: number;
  heigh?: DimensionValue;
  testID?: string;
}

/** One text in the font of its role; with its own font the system's font scaling stays on. */
export default function StyledText({
  text,
  type = StyledTextType.PRIMARY_BUTTON_TITLE,
  theme = STYLED_TEXT_THEME,
  customTheme,
  textAlign = 'left',
  marginTop = 0,
  marginLeft = 0,
  marginBottom = 0,
  marginRight = 0,
  heigh = 'auto',
  testID,
}: StyledTextProps) {
  // The first font found wins: the custom one, the role in the theme, the theme's default, then
  // the built-in default. A theme holding just `heading1` therefore gives `title` the built-in
  // Kanit Regular 14, since that theme has no default. The last step keeps `font` defined for the
  // style below, even with an empty theme.
  const font = customTheme ?? theme[type] ?? theme.default ?? STYLED_TEXT_THEME.default;
  return (
    <Text
      allowFontScaling={customTheme !== undefined}
      testID={testID}
      style={{
        fontFamily: font.fontFamily,
        fontSize: font.fontSize,
        lineHeight: font.fontSize + 5,
        color: '#1C2028',
        textAlign,
        marginTop,
        marginLeft,
        marginBottom,
        marginRight,
        height: heigh,
      }}
    >
      {text}
    </Text>
  );
}
