// Routes of the generated reading screens.
export const READ_ROUTES = {
  articleList: '/views/readArticle',
  article: '/views/readArticle/article',
  selectWord: '/views/readArticle/selectWord',
  assistantList: '/views/readAssistant',
  addSentence: '/views/readAssistant/addSentence',
  helpRead: '/views/readAssistant/helpRead',
  camera: '/views/imageRecognition/camera',
  /** Words for a new article come from the mixed word picker of the drills. */
  pickWords: '/views/selectWordMix?from=aiRead',
} as const;
