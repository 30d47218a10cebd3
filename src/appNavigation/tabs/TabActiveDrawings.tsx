/*
 * Draws the pictures of focused tabs as inline SVG in the colour of the project's theme. Each
 * drawing passes its props to `drawingColor`, which takes the primary colour from `themeColors`,
 * and then places its shapes in the shared `Frame`. SVG paints in document order, so white details
 * come after the coloured shape they lie on.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../navigation/defaultThemeColors';

/** The project's theme as `PMCColorsReducer` keeps it, which colours a focused tab's drawing. */
export interface TabDrawingProps {
  /**
   * All four are optional because the theme slice may be absent or hold no text for a colour;
   * `themeColors` then receives undefined.
   */
  primary_pmc?: string;
  secondary_pmc?: string;
  background_pmc?: string;
  isTheme?: boolean;
}

const WHITE = '#FFFFFF';
/**
 * Spread into stroked paths so that line ends and corners are rounded.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The drawing colour: the theme's primary while the theme is on, else the default. */
const drawingColor = ({ primary_pmc, secondary_pmc, background_pmc, isTheme }: TabDrawingProps) =>
  themeColors({
    primary: primary_pmc,
    secondary: secondary_pmc,
    background: background_pmc,
    isTheme,
  }).primary;

// Every focused drawing is 24 by 24, whatever size the bar asks for.
function Frame({ children, testID }: { children: ReactNode; testID: string }) {
  // The view box equals the drawn size, so one path unit is one layout unit. The test ID goes on
  // the root, where the tests read the width and height.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

export function HomeActiveSvg(props: TabDrawingProps) {
  const color = drawingColor(props);
  return (
    <Frame testID="tabs.drawing.Home">
      <Path
        d="M3 10.2c0-.9.4-1.7 1.1-2.3l6.5-5.1c.8-.6 1.9-.6 2.7 0l6.5 5.1c.7.6 1.1 1.4 1.1 2.3V19c0 1.7-1.3 3-3 3H6c-1.7 0-3-1.3-3-3z"
        fill={color}
      />
      <Path
        d="M8.5 15.5c1.9 1.6 5.1 1.6 7 0"
        stroke={WHITE}
        strokeWidth={1.5}
        fill="none"
        {...round}
      />
    </Frame>
  );
}

/**
 * Two lines leave the left dot at (6, 12) and a third joins the right dots, from y 5 to 5 + 14 =
 * 19. The circles come last and cover the line ends.
 */
export function Commu_Com_Active(props: TabDrawingProps) {
  const color = drawingColor(props);
  return (
    <Frame testID="tabs.drawing.Community">
      <Path
        d="M6 12l12-7M6 12l12 7M18 5v14"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        {...round}
      />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Frame>
  );
}

/**
 * The stroke has the colour of the fill, so it only rounds the corners and adds 1 unit all round:
 * the lower tip at 21.5 reaches 22.5, still inside the 24.
 */
export function Service_Com_Active(props: TabDrawingProps) {
  const color = drawingColor(props);
  return (
    <Frame testID="tabs.drawing.Services">
      <Path
        d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        {...round}
      />
      <Path
        d="M12 16.2l-3.1-3c-.9-.9-.9-2.3 0-3.1.8-.8 2.2-.8 3.1.1.9-.9 2.3-.9 3.1-.1.9.8.9 2.2 0 3.1z"
        fill={WHITE}
      />
    </Frame>
  );
}

/**
 * The two `h.01` lines are almost without length; their round caps turn each into a dot as wide as
 * the stroke, 2 units.
 */
export function Shopping_Com_Active(props: TabDrawingProps) {
  const color = drawingColor(props);
  return (
    <Frame testID="tabs.drawing.Marketplace">
      <Path d="M8 8V6.5a4 4 0 0 1 8 0V8" stroke={color} strokeWidth={2} fill="none" {...round} />
      <Path
        d="M4.5 9.5C4.6 8.6 5.3 8 6.2 8h11.6c.9 0 1.6.6 1.7 1.5l.9 10c.1 1.4-1 2.5-2.4 2.5H6c-1.4 0-2.5-1.1-2.4-2.5z"
        fill={color}
      />
      <Path d="M8.5 11.5h.01M15.5 11.5h.01" stroke={WHITE} strokeWidth={2} {...round} />
    </Frame>
  );
}

export function RealEstate_Com_Active(props: TabDrawingProps) {
  const color = drawingColor(props);
  return (
    <Frame testID="tabs.drawing.RentSell">
      <Circle cx={10.5} cy={10.5} r={7.5} fill={color} stroke={color} strokeWidth={1.5} />
      <Path d="M16.2 16.2l4.3 4.3" stroke={color} strokeWidth={2} {...round} />
      <Path
        d="M7.75 10.75V14h5.5v-3.25M6.75 11.25l3.75-3.25 3.75 3.25"
        stroke={WHITE}
        strokeWidth={1.3}
        fill="none"
        {...round}
      />
    </Frame>
  );
}
