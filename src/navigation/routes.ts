// The header rules of the root stack's routes; a route the table does not list has the stack's own.

export type RouteHeader =
  | { kind: 'hidden' }
  | { kind: 'modal' } // hidden header, transparent modal without animation
  | { kind: 'shown'; title: string; left: 'back' | 'none' | 'stack' };

/**
 * `name` is the lookup key and must equal the route's name in full, a trailing `/index` included:
 * `views/login` would not find `views/login/index`.
 */
export type StackRoute = { name: string; header: RouteHeader };

/**
 * An empty title, as `views/special/special` passes, still gives a shown header with its back
 * control.
 */
const back = (title: string): RouteHeader => ({ kind: 'shown', title, left: 'back' });
/**
 * One object shared by all the hidden routes: changing it in place would change every one of them,
 * so a route that differs needs its own literal.
 */
const hidden: RouteHeader = { kind: 'hidden' };
const modal: RouteHeader = { kind: 'modal' };

/**
 * Entries with `left: 'none'` also lose the back swipe in `optionsForHeader`, while `'stack'` sets
 * the title alone and leaves the back button to the navigator.
 */
export const stackRoutes: StackRoute[] = [
  { name: '(tabs)', header: hidden },
  { name: 'views/login/index', header: hidden },
  { name: 'views/learnBasic/learn', header: hidden },
  { name: 'views/learnAdvance/learn', header: hidden },
  { name: 'views/learnAdvance/result', header: { kind: 'shown', title: '学习', left: 'stack' } },
  { name: 'views/study/study', header: back('学习') },
  { name: 'views/review/review-start', header: back('复习') },
  { name: 'views/review/review', header: back('复习') },
  { name: 'views/review/choose-range', header: hidden },
  { name: 'views/study/studyList', header: hidden },
  { name: 'views/unitTest/setting', header: back('单元小测-设置') },
  { name: 'views/unitTest/index', header: back('单元小测') },
  { name: 'views/wordDictation/choose', header: hidden },
  { name: 'views/wordDictation/setting', header: back('单词听写-设置') },
  { name: 'views/wordDictation/index', header: hidden },
  // The list draws its own header, "我的生词本".
  { name: 'views/user/wordBook/myWordBookList', header: hidden },
  { name: 'views/user/wordBook/create', header: back('新建单词本') },
  { name: 'views/user/setting', header: back('设置') },
  { name: 'views/user/about', header: back('关于我们') },
  { name: 'views/user/accountCancellation', header: back('账号注销') },
  { name: 'views/user/accountVerification', header: { kind: 'shown', title: '账号验证', left: 'none' } },
  { name: 'views/user/loginCancel', header: { kind: 'shown', title: '撤销注销', left: 'none' } },
  { name: 'views/user/wallet', header: back('我的收益') },
  { name: 'views/user/cacheBooks', header: hidden },
  { name: 'views/planify/planify', header: hidden },
  { name: 'views/textBookDetails', header: hidden },
  { name: 'views/special/special', header: back('') },
  { name: 'views/basics/phonetics', header: back('自然拼读') },
  { name: 'views/user/wordBook/VideoLoadingPopup', header: modal },
  { name: 'views/user/wordBook/components/DeleteConfirmModal', header: modal },
  { name: 'views/user/myRecord', header: hidden },
  { name: 'views/user/unMastered', header: hidden },
  { name: 'views/imageRecognition/addWords', header: hidden },
  { name: 'views/imageRecognition/camera', header: hidden },
  { name: 'views/imageRecognition/index', header: hidden },
  { name: 'views/imageRecognition/detail', header: hidden },
  { name: 'views/wordInfomation/wordInfomation', header: back('单词介绍') },
  { name: 'views/exportToPDF/exportToPDF', header: back('单词导出') },
  { name: 'views/aitalk/SceneModal', header: modal },
];

/**
 * Built once when the module loads, so an entry added to `stackRoutes` later is not found. If a
 * name is listed twice, the later entry's header wins.
 */
const headerByName = new Map(stackRoutes.map((route) => [route.name, route.header]));

/** The header rule of a root route; undefined for one the table does not list. */
export function headerOfRoute(name: string): RouteHeader | undefined {
  // Callers must handle undefined before `optionsForHeader`, which reads `header.kind` straight
  // away.
  return headerByName.get(name);
}
