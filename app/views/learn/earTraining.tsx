export { EarTraining as default } from '@/views/learn/EarTraining';
