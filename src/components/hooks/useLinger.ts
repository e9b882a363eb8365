// A view that fades out stays drawn a little after it is hidden, so that its fade can run.
import { useEffect, useState } from 'react';

/** True while `visible`, and for `ms` after it turns false. */
export function useLinger(visible: boolean, ms: number): boolean {
  const [lingering, setLingering] = useState(false);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    // Adjusted while rendering, so the hidden view is never drawn a frame too short.
    setShown(visible);
    setLingering(!visible);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), ms);
    return () => clearTimeout(timer);
  }, [lingering, ms]);
  return visible || lingering;
}
