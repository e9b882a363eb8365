export { RecallIntro as default } from '@/views/smartRecall/RecallIntro';
