export { FONT_FAMILIES, fontFamilyFor } from './fontFamily';
export {
  type Colors,
  darkColors,
  darkTheme,
  lightColors,
  lightTheme,
  type Scheme,
  type Theme,
  themeFor,
} from './palettes';
export { Text, type TextProps } from './Text';
export { ThemeProvider, type ThemeValue } from './ThemeProvider';
export { useAppFonts } from './useAppFonts';
export { useTheme } from './useTheme';
