export { SpokenSceneModal as default } from '@/views/aitalk/SpokenSceneModal';
