import { useRouter } from 'expo-router';
import { useCallback } from 'react';

const HOME = '/(tabs)/home';

// A screen opened straight from its address has nothing behind it; home is the way on then.
export function goBackOrHome(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}

export function useGoBackOrHome(): () => void {
  const router = useRouter();
  return useCallback(() => goBackOrHome(router), [router]);
}
