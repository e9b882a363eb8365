export { History as default } from '@/views/imageRecognition/History';
