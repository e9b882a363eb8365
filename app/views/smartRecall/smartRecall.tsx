export { SmartRecall as default } from '@/views/smartRecall/SmartRecall';
