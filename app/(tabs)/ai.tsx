export { AI as default } from '@/views/ai/AI';
