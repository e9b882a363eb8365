export { ReviewStart as default } from '@/views/review/ReviewStart';
