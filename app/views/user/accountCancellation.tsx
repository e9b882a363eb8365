export { AccountCancellation as default } from '@/views/user/AccountCancellation';
