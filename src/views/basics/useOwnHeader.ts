import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

/** Hides the stack's header: the phonetics screens draw their own. */
export function useOwnHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}
