export { Wallet as default } from '@/views/user/Wallet';
