export { Dictation as default } from '@/views/wordDictation/Dictation';
