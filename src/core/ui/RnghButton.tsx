/*
 * Wraps the gesture handler's pressable so that a press is first reported under `name` and then
 * passed to the caller's handler.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

import { useButtonClick } from './useButtonClick';

export type RnghButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  name?: string;
  style?: StyleProp<ViewStyle>;
};

/** A plain pressable for gesture-driven containers (sheets, carousels, lists). */
export function RnghButton({ children, onPress, name, style, ...props }: RnghButtonProps) {
  const reportClick = useButtonClick(name);
  return (
    <Pressable
      {...props}
      style={style}
      onPress={(event) => {
        // Runs even without an `onPress`, and comes first so that a throwing handler cannot
        // prevent it.
        reportClick();
        // The cast changes only the type; at run time the handler receives the gesture library's
        // own event object.
        onPress?.(event as unknown as GestureResponderEvent);
      }}
    >
      {children}
    </Pressable>
  );
}
