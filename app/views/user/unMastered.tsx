export { Unmastered as default } from '@/views/user/unMastered/Unmastered';
