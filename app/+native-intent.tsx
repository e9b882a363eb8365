export { redirectSystemPath } from '@/navigation/redirectSystemPath';
