export { StudyList as default } from '@/views/study/StudyList';
