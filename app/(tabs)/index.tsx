export { Index as default } from '@/views/home/HomeIndex';
