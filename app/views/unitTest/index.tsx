export { UnitTestIndex as default } from '@/views/unitTest/UnitTestPages';
