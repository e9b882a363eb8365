export { TabLayout as default } from '@/views/tabs/TabLayout';
