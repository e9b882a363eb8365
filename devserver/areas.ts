import type { Router } from './router';
import type { DevServerOptions } from './server';
import { accountArea } from './standin/account';
import { aiArea } from './standin/ai';
import { appConfigArea } from './standin/appConfig';
import { cozeArea } from './standin/coze';
import { loginArea } from './standin/login';
import { ocrArea } from './standin/ocr';
import { oldStudyArea } from './standin/oldStudy';
import { readTasksArea } from './standin/readTasks';
import { reportArea } from './standin/report';
import { statisticsArea } from './standin/statistics';
import { staticFilesArea } from './standin/staticFiles';
import { studyArea } from './standin/study';
import { studyRecordsArea } from './standin/studyRecords';
import { testControls } from './standin/testControls';
import { textbookArea } from './standin/textbook';
import { ttsArea } from './standin/ttsSocket';
import { userCenterArea } from './standin/userCenter';
import { vocabularyArea } from './standin/vocabulary';

// Areas of the stand-in backend, one module each. The test controls come first so that
// their log sees every request.
export const areas: ((router: Router, options: DevServerOptions) => void)[] = [
  testControls,
  studyRecordsArea,
  appConfigArea,
  accountArea,
  userCenterArea,
  loginArea,
  studyArea,
  statisticsArea,
  oldStudyArea,
  textbookArea,
  vocabularyArea,
  ocrArea,
  aiArea,
  readTasksArea,
  reportArea,
  staticFilesArea,
  ttsArea,
  cozeArea,
];
