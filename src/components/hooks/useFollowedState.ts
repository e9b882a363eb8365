// State of a component's own that takes a new value whenever its prop does.
import { useState, type Dispatch, type SetStateAction } from 'react';

/** Starts at `initial`; a change of `follow` (when defined) replaces the state with it. */
export function useFollowedState<T>(initial: T | (() => T), follow: T | undefined): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const [followed, setFollowed] = useState(follow);
  if (followed !== follow) {
    setFollowed(follow);
    if (follow !== undefined) setValue(follow);
  }
  return [value, setValue];
}
