// What the cards need of the running session: the session store and the controller.
export { learnProgressStore } from '@/store/modules/learnProgress';
export { learnCurrent } from '../learnSession/LearnCurrent';
