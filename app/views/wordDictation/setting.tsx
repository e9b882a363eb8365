export { Setting as default } from '@/views/wordDictation/Setting';
