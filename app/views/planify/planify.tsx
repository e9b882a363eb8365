export { Planify as default } from '@/views/planify/Planify';
