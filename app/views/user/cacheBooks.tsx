export { CacheBooks as default } from '@/views/user/CacheBooks';
