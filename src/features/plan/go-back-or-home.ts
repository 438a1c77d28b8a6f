import { useRouter } from 'expo-router';
import { useCallback } from 'react';

// The plan opens over the tabs, or straight from its link with nothing beneath it; its back
// button then leads home instead of doing nothing.
export function useGoBackOrHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/home');
  }, [router]);
}
