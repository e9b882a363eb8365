// Who is signed in, as the queues need it: the learner's uid, and a notice when it changes.
import { useUserStore } from '@/store/modules/user';

/** The signed-in learner's uid; undefined while nobody is signed in. */
export function signedInUid(): number | undefined {
  const user = useUserStore.getState().user;
  if (user.isLogin !== true) return undefined;
  const uid = Number(user.uid);
  return Number.isFinite(uid) && user.uid !== undefined && user.uid !== null ? uid : undefined;
}

/** Calls the handler whenever another learner (or nobody) becomes the signed-in one. */
export function onLearnerChange(handler: (uid: number | undefined) => void): () => void {
  let last = signedInUid();
  return useUserStore.subscribe(() => {
    const uid = signedInUid();
    if (uid === last) return;
    last = uid;
    handler(uid);
  });
}

/**
 * The learner a session id belongs to: the id is the start time in milliseconds (13 digits)
 * followed by the uid. Undefined when the id does not have that form.
 */
export function learnerOfEventId(eventId: unknown): number | undefined {
  const text = String(eventId ?? '');
  const match = /^\d{13}(\d+)$/.exec(text);
  return match ? Number(match[1]) : undefined;
}
