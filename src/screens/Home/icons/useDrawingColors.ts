import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { selectPMCColors } from '../../../theme/projectTheme';
import {
  defalut_background,
  defalut_primary,
  defalut_secondary,
} from '../../../navigation/defaultThemeColors';

export interface DrawingColors {
  main: string;
  accent: string;
  background: string;
  isTheme: boolean;
}

function colorsOf(theme: ReturnType<typeof selectPMCColors>): DrawingColors {
  return theme.isTheme
    ? {
        main: theme.primary || defalut_primary,
        accent: theme.secondary || defalut_secondary,
        background: theme.background || defalut_background,
        isTheme: true,
      }
    : {
        main: defalut_primary,
        accent: defalut_secondary,
        background: defalut_background,
        isTheme: false,
      };
}

/**
 * The three colours of a themed drawing: the project's while its theme is on, else the
 * defaults. They are taken when the drawing is first drawn and again when the theme is switched
 * on or off, as the drawings of the home screens always have.
 */
export function useDrawingColors(): DrawingColors {
  const theme = useSelector(selectPMCColors, shallowEqual);
  const [taken, setTaken] = useState(() => colorsOf(theme));
  // Only a switch of the theme recolours a drawing already on screen.
  if (taken.isTheme !== theme.isTheme) {
    const next = colorsOf(theme);
    setTaken(next);
    return next;
  }
  return taken;
}
