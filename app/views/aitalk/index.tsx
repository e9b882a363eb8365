export { AITalk as default } from '@/views/aitalk/AITalk';
