// Signs a learner in for a test the way a sign-in does: the user for the screens and the learner
// of the stored token for the queues, in one step.
import { useUserStore } from '@/store/modules/user';

import { learnerGate, type LearnerGate } from '../currentLearner';

export function signInAs(uid: number, gate: LearnerGate = learnerGate): Promise<void> {
  return gate.change(async (setLearner) => {
    setLearner(uid);
    useUserStore.getState().setUser({ isLogin: true, uid });
  });
}
