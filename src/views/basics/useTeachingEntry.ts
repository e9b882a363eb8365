// What the phonics handbook and the IPA course share: the part and entry on show, loaded from
// their table (a late answer for an entry the pupil has left is dropped), the teaching video that
// a load removes, and pausing that video whenever a sound is about to play.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';

import type { VideoHandle } from './videoView';

export type TeachingEntry<E, P> = {
  part: P;
  index: number;
  entry: E | null;
  videoSource: string;
  setVideoSource: (path: string) => void;
  player: React.RefObject<VideoHandle | null>;
  scroller: React.RefObject<ScrollView | null>;
  /** Shows entry `index` of `part` (the current part when not given). */
  choose: (index: number, part?: P) => void;
};

/** Emits "phoneme_video_pause", then runs the action: every sound, drill and move does so first. */
export function pausingVideo(action: () => void): void {
  wordEvents.emit('phoneme_video_pause');
  action();
}

export function useTeachingEntry<E, P>(
  fetch: (index: number, part: P) => Promise<E | null>,
  initialPart: P,
  /** The prepared table: a load runs when it is set and whenever it changes. */
  table: unknown,
  area: string,
): TeachingEntry<E, P> {
  const [part, setPart] = useState(initialPart);
  const [index, setIndex] = useState(0);
  const [entry, setEntry] = useState<E | null>(null);
  const [videoSource, setVideoSource] = useState('');
  const player = useRef<VideoHandle | null>(null);
  const scroller = useRef<ScrollView | null>(null);
  const ticket = useRef(0);

  const load = (i: number, p: P) => {
    ticket.current += 1;
    const mine = ticket.current;
    fetch(i, p).then(
      (found) => {
        if (mine !== ticket.current) return;
        setEntry(found);
        setVideoSource('');
        scroller.current?.scrollTo({ y: 0, animated: false });
      },
      (error: unknown) => log.warn(area, 'entry not loaded', error),
    );
  };

  const choose = (i: number, p: P = part) => {
    setIndex(i);
    setPart(p);
    load(i, p);
  };

  const reload = useEffectEvent(() => load(index, part));
  useEffect(() => {
    if (table) reload();
  }, [table]);

  useEffect(() => {
    const pause = () => player.current?.pause();
    wordEvents.on('phoneme_video_pause', pause);
    return () => {
      wordEvents.off('phoneme_video_pause', pause);
    };
  }, []);

  return { part, index, entry, videoSource, setVideoSource, player, scroller, choose };
}
