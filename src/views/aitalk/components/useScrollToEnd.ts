// The chats' scroll to the end of their list after a delay; a newer request replaces the pending one.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

export function useScrollToEnd(list: RefObject<{ scrollToEnd(options: { animated: boolean }): void } | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (delay = 100) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollToEnd({ animated: true });
      }, delay);
    },
    [list],
  );
}
