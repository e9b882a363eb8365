export { TabGate as default } from '@/views/tabs/TabGate';
