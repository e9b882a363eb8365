export { LearnList as default } from '@/views/learn/LearnList';
