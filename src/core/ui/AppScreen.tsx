import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

export type AppScreenProps = ViewProps & {
  children?: ReactNode;
  /** Background of the whole frame; the palette's background by default. */
  color?: string;
  /** Shown under a stack header, which already clears the status bar. */
  withHeader?: boolean;
  /** A tab screen: the tab bar already clears the navigation bar. */
  withTabBar?: boolean;
  paddingHorizontal?: number;
  /** The edges that receive their safe-area inset. */
  edges?: readonly Edge[];
};

/** The frame of a route screen: fills the window and keeps its content clear of the system bars. */
export function AppScreen({
  children,
  color,
  withHeader = false,
  withTabBar = false,
  paddingHorizontal,
  edges = ALL_EDGES,
  style,
  ...viewProps
}: AppScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const extra = paddingHorizontal ?? 0;

  const padding = {
    paddingTop: Math.max(0, inset('top') - (withHeader ? insets.top : 0)),
    paddingBottom: Math.max(0, inset('bottom') - (withTabBar ? insets.bottom : 0)),
    paddingLeft: inset('left') + extra,
    paddingRight: inset('right') + extra,
  };

  return (
    <View
      {...viewProps}
      style={[{ flex: 1, backgroundColor: color ?? theme.colors.black }, style, padding]}
    >
      {children}
    </View>
  );
}
