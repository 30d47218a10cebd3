/** The action types of `PMCColorsReducer`. */
export const PMCColorsActionTypes = {
  UPDATE_COLORS: 'UPDATE_COLORS',
  UPDATE_SET_THEME: 'UPDATE_SET_THEME',
} as const;

/** The project's own theme colours; sign-out sets the four texts empty rather than the start. */
export interface PMCColorsState {
  primary: string;
  secondary: string;
  background: string;
  /** The address of the project's logo picture. */
  icon: string;
  isTheme: boolean;
}

export const initialPMCColorsState: PMCColorsState = {
  primary: '#1965E0',
  secondary: '#4DD8FF',
  background: '#F5F8FC',
  icon: '',
  isTheme: false,
};
