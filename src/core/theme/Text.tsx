/*
 * Works out colour, size, line height and font family from the caller's flattened style, the theme
 * and the layout direction, then lays them over that style, so the worked-out values win. The
 * other style entries pass through untouched.
 */
import { useMemo } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useLocale } from '@/core/i18n';

import { fontFamilyFor } from './fontFamily';
import { useTheme } from './useTheme';

export interface TextProps extends NativeTextProps {
  bold?: boolean;
}

/** The app's text: theme colour, size 20 and line height 1.5× by default, family by direction. */
export function Text({ bold, style, children, allowFontScaling = false, ...rest }: TextProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();

  const flat = StyleSheet.flatten(style) ?? {};
  const color = flat.color ?? theme.colors.white;
  const fontSize = flat.fontSize || 20;
  // Zero counts as unset, here and for the size: a style with just fontSize 32 gives 48, and one
  // with neither gives 30.
  const lineHeight = flat.lineHeight || fontSize * 1.5;
  const fontFamily = fontFamilyFor({
    isRtl,
    fontSize,
    bold,
    styleFamily: flat.fontFamily || undefined,
    children,
  });

  const resolved = useMemo(
    () => ({ color, fontSize, lineHeight, fontFamily }),
    [color, fontSize, lineHeight, fontFamily],
  );

  return (
    <NativeText allowFontScaling={allowFontScaling} {...rest} style={[style, resolved]}>
      {children}
    </NativeText>
  );
}
