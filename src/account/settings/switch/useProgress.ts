import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * One part's own progress: starts at its target, so the first display is still, and runs from
 * where it is to each new target over `duration`, on the runtime's default curve unless `linear`.
 */
export function useProgress(target: 0 | 1, duration: number, linear = false) {
  const progress = useSharedValue<number>(target);
  useEffect(() => {
    progress.value = withTiming(
      target,
      linear ? { duration, easing: Easing.linear } : { duration },
    );
  }, [target, duration, linear, progress]);
  return progress;
}
