export { Spoken as default } from '@/views/aitalk/Spoken';
