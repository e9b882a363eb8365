export { WordDictation as default } from '@/views/learn/WordDictation';
