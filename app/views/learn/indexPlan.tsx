export { LearnListPlan as default } from '@/views/learn/LearnListPlan';
