export { UnitTestSetting as default } from '@/views/unitTest/UnitTestPages';
