import ContentLoader, { type IContentLoaderProps } from 'react-content-loader/native';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';

export type SkeletonProps = IContentLoaderProps;

/**
 * The themed loading placeholder. Shapes are placed left to right; in a right-to-left language
 * the whole placeholder is mirrored, matching the rows it stands for.
 */
export function Skeleton({ style, ...props }: SkeletonProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  return (
    <ContentLoader
      rtl={isRtl}
      backgroundColor={theme.colors.white}
      foregroundColor={theme.colors.black}
      opacity={0.1}
      {...props}
      // The loader spreads its style into a new record, so it must be a plain object.
      style={StyleSheet.flatten(style)}
    />
  );
}
