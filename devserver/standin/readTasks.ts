// The read tasks of the AI tutor: articles written from chosen words ("stg") and analyses of
// typed or photographed paragraphs ("stg-sentence"), generated in the background per learner.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { asReply, checkShape, fail, ok, REFUSED } from './envelope';
import { analyseParagraphs, contentWords, wordsByName, writeArticle, type ContentWord } from './readContent';
import { photoHistory } from './ocr';
import { endpoint, learner } from './session';
import { dayStart, nowSeconds, type AiTask } from './state';
import { TEST_PREFIX } from './testControls';

/** Tasks a learner may create a day. */
export const READ_TASK_DAILY_LIMIT = 10;
/** Generation takes this long by default, so screens see a task in status 1 first. */
export const READ_TASK_MS = 3000;
/**
 * Used twice: as the route that serves the picture and, behind the request's origin, as the
 * title_img of an article. Both must stay the same path for the cover to load.
 */
export const COVER_PATH = '/static/image/readArticle/cover.svg';

/** How the next tasks are generated; test controls change it. */
export type ReadTaskSettings = { ms: number; fail: boolean };

const COVER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">' +
  '<rect width="640" height="320" fill="#FFE9D2"/><circle cx="520" cy="90" r="48" fill="#FC830E"/>' +
  '<rect x="80" y="120" width="240" height="150" rx="12" fill="#FFFFFF"/>' +
  '<rect x="104" y="150" width="190" height="12" rx="6" fill="#F5B27A"/>' +
  '<rect x="104" y="180" width="150" height="12" rx="6" fill="#F5B27A"/></svg>';

/**
 * Takes seconds, not milliseconds, and gives the time at UTC+8. The shift is added first and the
 * date is then read with the UTC getters, so the machine's own time zone has no effect: 0 gives
 * "1970-01-01 08:00".
 */
function formatTime(seconds: number): string {
  const d = new Date((seconds + 8 * 3600) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * No timer moves a task along; its status is worked out whenever it is asked for. It is 1 before
 * ready_at, then 3 for a failed task and 2 for a finished one. ready_at is in milliseconds: at
 * 13000, a now of 12999 gives 1 and 13000 gives 2.
 */
export function statusOf(task: AiTask, now = Date.now()): number {
  if (now < task.ready_at) return 1;
  return task.failed ? 3 : 2;
}

function originOf(headers: Record<string, string | string[] | undefined>): string {
  const host = headers.host;
  return `http://${typeof host === 'string' ? host : 'localhost'}`;
}

export function readTasksArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;
  // One object shared by addTask and the test control at the end. It is read when a task is
  // created, so a change affects later tasks and leaves existing ones as they are.
  const settings: ReadTaskSettings = { ms: READ_TASK_MS, fail: false };

  // Articles and sentence analyses share one list per learner, so they count against the same
  // daily limit.
  const usedToday = (tasks: AiTask[]) => {
    const today = dayStart(nowSeconds());
    return tasks.filter((t) => t.created_at >= today).length;
  };

  // Changes the array it is given, so callers must pass role.aiTasks itself and not a filtered
  // copy. The caller supplies the finished content; the id, the times and the outcome are set
  // here.
  const addTask = (
    tasks: AiTask[],
    task: Omit<AiTask, 'id' | 'created_at' | 'create_time' | 'ready_at' | 'failed'>,
  ) => {
    const now = nowSeconds();
    // Tasks go in at the front, which makes the task list newest first. Whether a task fails is
    // fixed now, although statusOf reports it only once ready_at has passed.
    tasks.unshift({
      ...task,
      id: state.id(),
      created_at: now,
      create_time: formatTime(now),
      ready_at: Date.now() + settings.ms,
      failed: settings.fail,
    });
  };

  router.get(COVER_PATH, () => ({ status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: COVER_SVG }));

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/shortEssay/createReadTask', session: 'learner', body: { word_ids: 'integer[]' } },
    (call) => {
      const { role, body, req } = learner(call);
      const all = contentWords();
      // Repeated and unknown ids are removed before the minimum is tested: [4, 4, 9, 999], with
      // 999 unknown, leaves two words and is refused.
      const chosen = [...new Set(body.word_ids as number[])]
        .map((id) => all.get(id))
        .filter((w): w is ContentWord => w !== undefined);
      if (chosen.length < 3) return fail(REFUSED, '至少选择3个单词');
      // Both refusals come before addTask, so a refused request does not use up one of the day's
      // tasks.
      if (usedToday(role.aiTasks) >= READ_TASK_DAILY_LIMIT) return fail(REFUSED, '今日AI使用次数已用完');
      // The article is written in full right away; the wait is only simulated, and getTaskDetail
      // holds the text back until the task is ready. The cover address keeps the origin of the
      // request that created the task.
      addTask(role.aiTasks, {
        type: 'stg',
        input_word: chosen.map((w) => w.word),
        details: writeArticle(chosen, originOf(req.headers) + COVER_PATH),
      });
      return ok({}, '创建成功');
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/sentence/createSentenceTask', session: 'learner', body: { sentence: 'string[]' } },
    (call) => {
      const { role, body } = learner(call);
      // Blank paragraphs are dropped first, and the trimmed ones are both analysed and shown later
      // as input_word.
      const paragraphs = (body.sentence as string[]).map((s) => s.trim()).filter((s) => s !== '');
      if (paragraphs.length === 0) return fail(REFUSED, '请输入句子');
      if (usedToday(role.aiTasks) >= READ_TASK_DAILY_LIMIT) return fail(REFUSED, '今日AI使用次数已用完');
      addTask(role.aiTasks, {
        type: 'stg-sentence',
        input_word: paragraphs,
        details: analyseParagraphs(paragraphs, wordsByName()),
      });
      return ok({}, '创建成功');
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/shortEssay/getReadTask', session: 'learner', body: { type: 'string?' } },
    (call) => {
      const { role, body, req } = learner(call);
      // Without a type the list is the photo history.
      if (body.type === undefined) return ok(photoHistory(role, req));
      // The type narrows the list but not ues_count, which covers both types because the limit
      // does. A type that matches no task gives an empty list, not a refusal.
      const tasks = role.aiTasks.filter((t) => t.type === body.type);
      return ok({
        task_list: tasks.map((t) => ({
          id: t.id,
          status: statusOf(t),
          input_word: t.input_word,
          create_time: t.create_time,
        })),
        total: READ_TASK_DAILY_LIMIT,
        ues_count: usedToday(role.aiTasks),
      });
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/shortEssay/deleteReadTask', session: 'learner', body: { id: 'integer' } },
    (call) => {
      const { role, body } = learner(call);
      if (!role.aiTasks.some((t) => t.id === body.id)) return fail(REFUSED, '任务不存在');
      // A task can be deleted in any status, even while it is still generating, since there is no
      // background job to stop.
      role.aiTasks = role.aiTasks.filter((t) => t.id !== body.id);
      return ok({}, '删除成功');
    },
  );

  endpoint(
    router,
    ctx,
    {
      method: 'GET',
      path: '/api/v3/shortEssay/getTaskDetail',
      session: 'learner',
      query: { id: 'string', type: 'string' },
    },
    (call) => {
      const { role, query } = learner(call);
      // Query values are strings, so the numeric id is turned into one before comparing. The type
      // must match as well: the right id with the other type is reported as not existing.
      const task = role.aiTasks.find((t) => String(t.id) === query.id && t.type === query.type);
      if (!task) return fail(REFUSED, '任务不存在');
      // Read once, so both tests below see the same status even if ready_at passes between them.
      const status = statusOf(task);
      if (status === 1) return fail(REFUSED, '正在生成中，请稍后');
      if (status === 3) return fail(REFUSED, '生成失败');
      return ok({ task_details: task.details });
    },
  );

  // Whatever is registered below this line exists in test mode only, so ordinary endpoints must be
  // added above it.
  if (!options.testMode) return;
  // How the following tasks are generated: after `ms`, and done or failed.
  router.post(`${TEST_PREFIX}/read-tasks`, (req) => {
    const problem = checkShape(req.body, { ms: 'integer?', fail: 'boolean?' });
    if (problem) return asReply(fail(400, problem));
    const b = req.body as Partial<ReadTaskSettings>;
    // 0 makes the next tasks ready at once; 600000 is ten minutes.
    if (b.ms !== undefined && (b.ms < 0 || b.ms > 600_000)) return asReply(fail(400, 'ms must be 0 to 600000'));
    // Changes the shared object in place, which is how addTask sees the new values. A field that
    // is not sent keeps its value: {"fail": true} leaves ms as it was.
    Object.assign(settings, b);
    return asReply(ok(settings));
  });
}
