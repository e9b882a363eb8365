// AI service tokens, usage and the generated reading tasks.
import crypto from 'crypto';

import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { seedContent } from '../fixtures/books';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { photoHistory } from './ocr';
import { endpoint, learner } from './session';
import { nowSeconds, type AiTask } from './state';

/** Uses of the AI writing tasks a learner has. */
export const AI_TASK_LIMIT = 10;
/** Generation takes this long, so screens see a task in status 1 first. */
export const AI_TASK_MS = 3000;

const statusOf = (task: AiTask): number => (Date.now() >= task.ready_at ? 2 : 1);

function articleDetails(words: string[]): unknown {
  return {
    title: 'A Day at School',
    words,
    content: `Today I use the words ${words.join(', ')} in a short story.`,
    translation: '今天我用这些单词写了一个小故事。',
    questions: [],
  };
}

function sentenceDetails(paragraphs: string[]): unknown {
  return paragraphs.map((sentence) => ({ sentence, translation: '', words: sentence.split(/\s+/).filter(Boolean) }));
}

export function aiArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  endpoint(router, ctx, { method: 'GET', path: '/api/v2/aichat/gettoken', session: 'learner' }, () =>
    ok({ access_token: `devserver-coze-${crypto.randomBytes(8).toString('hex')}`, expires_in: nowSeconds() + 3600 }),
  );

  endpoint(router, ctx, { method: 'GET', path: '/api/v2/aichat/getalitoken', session: 'learner' }, () =>
    ok({ Id: `devserver-ali-${crypto.randomBytes(8).toString('hex')}`, ExpireTime: nowSeconds() + 3600 }),
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/ai/usage', session: 'learner', body: { type: 'integer', session_id: 'string' } },
    (call) => {
      learner(call).role.aiUsage += 1;
      return ok();
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/shortEssay/createReadTask', session: 'learner', body: { word_ids: 'integer[]' } },
    (call) => {
      const { role, body } = learner(call);
      const ids = body.word_ids as number[];
      if (ids.length === 0) return fail(REFUSED, '请选择单词');
      if (role.aiTasks.length >= AI_TASK_LIMIT) return fail(REFUSED, 'AI使用次数已用完');
      const words = ids.map((id) => seedContent.words.get(id)?.word).filter((w): w is string => w !== undefined);
      role.aiTasks.unshift({
        id: state.id(),
        type: 'stg',
        input_word: words.join(','),
        create_time: nowSeconds(),
        ready_at: Date.now() + AI_TASK_MS,
        details: articleDetails(words),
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
      const paragraphs = (body.sentence as string[]).map((s) => s.trim()).filter((s) => s !== '');
      if (paragraphs.length === 0) return fail(REFUSED, '请输入句子');
      if (role.aiTasks.length >= AI_TASK_LIMIT) return fail(REFUSED, 'AI使用次数已用完');
      role.aiTasks.unshift({
        id: state.id(),
        type: 'stg-sentence',
        input_word: paragraphs[0]!.slice(0, 40),
        create_time: nowSeconds(),
        ready_at: Date.now() + AI_TASK_MS,
        details: sentenceDetails(paragraphs),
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
      const tasks = role.aiTasks.filter((t) => t.type === body.type);
      return ok({
        task_list: tasks.map((t) => ({
          id: t.id,
          status: statusOf(t),
          input_word: t.input_word,
          create_time: t.create_time,
        })),
        total: AI_TASK_LIMIT,
        ues_count: role.aiTasks.length,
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
      const task = role.aiTasks.find((t) => String(t.id) === query.id);
      if (!task) return fail(REFUSED, '任务不存在');
      if (statusOf(task) === 1) return fail(REFUSED, '正在生成中，请稍后');
      return ok({ task_details: task.details });
    },
  );
}
