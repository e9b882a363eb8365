export { StudyPage as default } from '@/views/study/StudyPage';
