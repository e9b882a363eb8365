export { TodayLearn as default } from '@/views/learnShare/TodayLearn';
