export { AccountVerification as default } from '@/views/user/AccountVerification';
