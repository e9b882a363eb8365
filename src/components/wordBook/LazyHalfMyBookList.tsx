// The app-wide word-book sheet, loaded when it is first asked for: the sheet brings the gesture
// and animation libraries, which the first screen has no use for.
import React, { useEffect, useState, type ComponentType } from 'react';

import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';

import type { HalfMyBookListProps } from './HalfMyBookList';
import { loadHalfMyBookList } from './loadHalfMyBookList';

type Loaded = { Sheet: ComponentType<HalfMyBookListProps>; from: unknown };

export function LazyHalfMyBookList(props: Omit<HalfMyBookListProps, 'openedFrom'>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const first = (from: unknown) => {
      wordEvents.off('halfMyBookList-show', first);
      loadHalfMyBookList()
        .then(({ HalfMyBookList }) => {
          if (live) setLoaded({ Sheet: HalfMyBookList, from: from ?? '' });
        })
        .catch((error: unknown) => {
          log.warn('wordBook', 'sheet not loaded', error);
          if (live) wordEvents.on('halfMyBookList-show', first);
        });
    };
    wordEvents.on('halfMyBookList-show', first);
    return () => {
      live = false;
      wordEvents.off('halfMyBookList-show', first);
    };
  }, [loaded]);

  if (!loaded) return null;
  return <loaded.Sheet {...props} openedFrom={loaded.from} />;
}
