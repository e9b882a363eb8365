// The word lists start sessions through the session controller.
export {
  learnCurrent as LearnCurrent,
  LearnCurrent as LearnCurrentController,
  type LearnStartOptions,
  type PracticeOptions,
} from '@/views/learnSession/LearnCurrent';
export type { LearnMode, StepType, SysLearnType } from '@/views/learnSession/learnRules';
export { learnSteps } from '@/views/learnSession/learnRules';
