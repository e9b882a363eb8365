export { ReviewPage as default } from '@/views/review/ReviewPage';
