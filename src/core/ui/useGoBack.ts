import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Goes back one screen, or home when nothing is behind (a screen opened from a link). */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/home');
  }, [router]);
}
