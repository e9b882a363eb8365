export { Basics as default } from '@/views/basics/Basics';
