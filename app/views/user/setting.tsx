export { Setting as default } from '@/views/user/Setting';
