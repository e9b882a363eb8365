export { SelectWord as default } from '@/views/smartRecall/SelectWord';
