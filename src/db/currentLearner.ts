// Who is signed in, as the queues need it. The stored token and the learner it belongs to change
// together, in one step that waits for every post under way and holds back new ones, so a post
// never goes out under another learner's token.
import { tokenStore } from '@/platform/storage/token';
import { useUserStore } from '@/store/modules/user';

/** The signed-in learner's uid as the screens know it; undefined while nobody is signed in. */
export function signedInUid(): number | undefined {
  const user = useUserStore.getState().user;
  if (user.isLogin !== true) return undefined;
  return uidOf(user.uid);
}

export function uidOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const uid = Number(value);
  return Number.isFinite(uid) ? uid : undefined;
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

type Wake = () => void;
export type SetLearner = (uid: number | undefined) => void;

export class LearnerGate {
  /** The learner whose token is stored; undefined when none is, or it belongs to nobody known yet. */
  private uid: number | undefined = undefined;
  private users = 0;
  private changing = false;
  private blocked: Wake[] = [];
  private idle: Wake[] = [];
  private changes: Promise<unknown> = Promise.resolve();
  private readonly handlers = new Set<(uid: number | undefined) => void>();

  /** The learner whose records may go out now; undefined during a change. */
  current(): number | undefined {
    return this.changing ? undefined : this.uid;
  }

  /** Runs `task` with the learner of the stored token; neither changes until the task has ended. */
  async use<T>(task: (uid: number | undefined) => Promise<T>): Promise<T> {
    while (this.changing) await new Promise<void>((wake) => this.blocked.push(wake));
    this.users += 1;
    try {
      return await task(this.uid);
    } finally {
      this.users -= 1;
      if (this.users === 0) for (const wake of this.idle.splice(0)) wake();
    }
  }

  /**
   * Changes the token and its learner in one step: after every running `use` has ended and
   * before any new one starts. Changes run one at a time. `commit` must not call `use`.
   */
  change<T>(commit: (setLearner: SetLearner) => Promise<T>): Promise<T> {
    const run = this.changes.then(async () => {
      this.changing = true;
      const before = this.uid;
      try {
        while (this.users > 0) await new Promise<void>((wake) => this.idle.push(wake));
        return await commit((uid) => {
          this.uid = uid;
        });
      } finally {
        this.changing = false;
        for (const wake of this.blocked.splice(0)) wake();
        if (this.uid !== before) for (const handler of [...this.handlers]) handler(this.uid);
      }
    });
    this.changes = run.catch(() => undefined);
    return run;
  }

  /** Calls the handler after every change that put another learner (or nobody) in place. */
  onChange(handler: (uid: number | undefined) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
}

export const learnerGate = new LearnerGate();

/** Stores a token whose learner is not known yet (a fresh sign-in): nothing goes out until it is. */
export function storeSignInToken(token: string): Promise<void> {
  return learnerGate.change(async (setLearner) => {
    setLearner(undefined);
    await tokenStore.set(token);
  });
}

/** Removes the stored token; nobody's records go out until a learner signs in again. */
export function removeToken(): Promise<void> {
  return learnerGate.change(async (setLearner) => {
    setLearner(undefined);
    await tokenStore.remove();
  });
}
