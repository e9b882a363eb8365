// Routes of the generated reading screens.
import { PENDING_ROUTES } from '@/navigation/pendingRoutes';

export const READ_ROUTES = {
  articleList: '/views/readArticle',
  article: '/views/readArticle/article',
  selectWord: '/views/readArticle/selectWord',
  assistantList: '/views/readAssistant',
  addSentence: '/views/readAssistant/addSentence',
  helpRead: '/views/readAssistant/helpRead',
  camera: '/views/imageRecognition/camera',
  /**
   * Words for a new article come from the mixed word picker; until that screen is in the build,
   * from this feature's own unit picker, which sends the same request and returns the same way.
   */
  pickWords: PENDING_ROUTES.has('views/selectWordMix')
    ? '/views/readArticle/selectWord'
    : '/views/selectWordMix?from=aiRead',
} as const;
