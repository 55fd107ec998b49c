/**
 * Holds the two colour palettes and picks one from the stored scheme text. Most colour names are
 * plain, but white and black are roles, foreground and background, and trade values between the
 * palettes, while absolute_white and absolute_black stay fixed. Both palettes must fill in the
 * same keys, so a colour added here has to be given in each.
 */
export interface Colors {
  absolute_white: string;
  absolute_black: string;
  error: string;
  gold: string;
  /** The foreground: texts and icons. */
  white: string;
  grey: string;
  dark_grey: string;
  /** The background. */
  black: string;
  teal: string;
  yellow: string;
  neon_green: string;
  pink: string;
  green: string;
  opaque_shadow: string;
}

export interface Theme {
  colors: Colors;
  fontWeight: { bold: 700 };
}

export type Scheme = 'dark' | 'light';

export const darkColors: Colors = {
  absolute_white: '#FFFFFF',
  absolute_black: '#000000',
  error: '#FF1C1C',
  gold: '#FED629',
  white: '#FFFFFF',
  grey: '#8B8E92',
  dark_grey: '#232323',
  black: '#000000',
  teal: '#79C2F9',
  yellow: '#FFEE73',
  neon_green: '#14E4A1',
  pink: '#FF80AF',
  green: '#50D05C',
  opaque_shadow: '#00000026',
};

export const lightColors: Colors = {
  absolute_white: '#FFFFFF',
  absolute_black: '#000000',
  error: '#FF1C1C',
  gold: '#FED629',
  white: '#000000',
  grey: '#74716D',
  dark_grey: '#DCDCDC',
  black: '#FFFFFF',
  teal: '#0284C7',
  yellow: '#FFEE73',
  neon_green: '#059669',
  pink: '#FF80AF',
  green: '#50D05C',
  opaque_shadow: '#0000001A',
};

const fontWeight = { bold: 700 } as const;

export const darkTheme: Theme = { colors: darkColors, fontWeight };
export const lightTheme: Theme = { colors: lightColors, fontWeight };

/** Only a stored "light" gives the light theme; anything else, missing included, the dark one. */
export function themeFor(scheme: string | undefined): Theme {
  // Returns one of two shared constants, so equal schemes give the identical object; changing it
  // in place would affect all its users.
  return scheme === 'light' ? lightTheme : darkTheme;
}
