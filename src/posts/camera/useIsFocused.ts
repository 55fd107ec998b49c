import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** True while the screen that holds the caller is focused. */
export function useIsFocused(): boolean {
  const [isFocused, setIsFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );
  return isFocused;
}
