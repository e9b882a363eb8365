export { Mixture as default } from '@/views/aitalk/mixture/Mixture';
