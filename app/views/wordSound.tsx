export { WordSound as default } from '@/views/wordSound/WordSound';
