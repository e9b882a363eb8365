export { ChooseRange as default } from '@/views/wordDictation/ChooseRange';
