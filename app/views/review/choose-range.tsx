export { ChooseRange as default } from '@/views/review/ChooseRange';
