export { SessionFrame as default } from '@/views/learn/SessionFrame';
