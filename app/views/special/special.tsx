export { SpecialPage as default } from '@/views/special/SpecialPage';
