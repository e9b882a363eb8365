// Every screen past the first ones (login and the home tab), in one chunk of the web build: a
// module shared by two chunks would go into the entry's common chunk, so the screens travel
// together and load when the first of them opens. Route files take them through lazyScreen.
export { loadTestHookModules } from './testHookModules';
export { HalfMyBookList } from '@/components/wordBook/HalfMyBookList';
export { AI } from '@/views/ai/AI';
export { Basics } from '@/views/basics/Basics';
export { BookExplain } from '@/views/chooseBook/BookExplain';
export { ChooseBook } from '@/views/chooseBook/ChooseBook';
export { SearchBook } from '@/views/chooseBook/SearchBook';
export { ChooseUser } from '@/views/chooseUser/ChooseUser';
export { ExportToPDF } from '@/views/exportToPDF/ExportToPDF';
export { Guide } from '@/views/guide/Guide';
export { LearnContent } from '@/views/guide/LearnContent';
export { Publishers } from '@/views/guide/Publishers';
export { ComplexWordSelect } from '@/views/learn/ComplexWordSelect';
export { EarTraining } from '@/views/learn/EarTraining';
export { LearnList } from '@/views/learn/LearnList';
export { LearnListPlan } from '@/views/learn/LearnListPlan';
export { ReportDetails } from '@/views/learn/ReportDetails';
export { LearnAdvance } from '@/views/learnAdvance/LearnAdvance';
export { ReviewResult } from '@/views/learnAdvance/ReviewResult';
export { TestResult } from '@/views/learnAdvance/TestResult';
export { LearnBasic } from '@/views/learnBasic/LearnBasic';
export { PracticeSetting } from '@/views/practice/PracticeSetting';
export { PrivacyScreen } from '@/views/protocal/PrivacyScreen';
export { Protocal } from '@/views/protocal/Protocal';
export { ArticleScreen } from '@/views/readArticle/ArticleScreen';
export { ReadTaskList } from '@/views/readArticle/ReadTaskList';
export { SelectWord } from '@/views/readArticle/SelectWord';
export { AddSentence } from '@/views/readAssistant/AddSentence';
export { HelpRead } from '@/views/readAssistant/HelpRead';
export { Search } from '@/views/search/Search';
export { Statistics } from '@/views/statistics/Statistics';
export { UnitTestIndex } from '@/views/unitTest/UnitTestPages';
export { UnitTestSetting } from '@/views/unitTest/UnitTestPages';
export { LoginCancel } from '@/views/user/LoginCancel';
export { UserTab } from '@/views/user/UserTab';
