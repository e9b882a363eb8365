export { About as default } from '@/views/user/About';
