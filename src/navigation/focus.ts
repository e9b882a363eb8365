// A screen coming to the front and leaving it, as the lists and the home cards need it.
import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onFront` each time the screen comes to the front (`first` true the first time) and
 * `onLeave` each time it leaves.
 */
export function useScreenFront(onFront: (first: boolean) => void, onLeave?: () => void): void {
  const focused = useIsFocused();
  const front = useEffectEvent(onFront);
  const leave = useEffectEvent(() => onLeave?.());
  const shown = useRef(0);
  useEffect(() => {
    if (!focused) return undefined;
    front(shown.current === 0);
    shown.current += 1;
    return () => leave();
  }, [focused]);
}
