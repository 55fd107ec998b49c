import type { ViewStyle } from 'react-native';

export interface ListDirection {
  /** Turn the list over, and each item back, so it runs from the reading side. */
  mirrored: boolean;
  /** For the list itself. */
  listStyle?: ViewStyle;
  /** For each item, so its own content keeps the language's direction. */
  itemStyle?: ViewStyle;
}
