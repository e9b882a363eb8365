/*
 * Follows reading tasks through their life over HTTP: create one, read its status from the list,
 * fetch its details, delete it. Article tasks are built from word ids and sentence tasks from
 * paragraphs; each kind has its own list but both draw on one daily quota. call sends the
 * module-level token with every request, so beforeEach has to log in and choose a role before a
 * test can use list or detail. The test controls decide how long a task takes and whether it
 * fails.
 */
import os from 'os';

import { areas } from '../areas';
import { seedContent } from '../fixtures/books';
import { startDevServer, type RunningDevServer } from '../server';
import { READ_TASK_DAILY_LIMIT } from '../standin/readTasks';
import { smsCode } from '../standin/settings';
import { nodeFetch } from '../testing/nodeFetch';
import { standinClient } from '../testing/standinClient';
import { until } from '../../testing/until';

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T };
type Question = { problem: string; option: { label: string; content: string }[]; answer: string };
/**
 * Section is one piece of the text, and its grammar_list cuts that piece into consecutive words.
 * In a Question, answer holds the label of the right option, not its content, so the tests look
 * the option up first.
 */
type Article = {
  title: string;
  title_img: string;
  article: { Section: string; Translate: string; grammar_list: { grammar: string; word: string }[] }[];
  word_list: string[];
  cloze_test: Question[];
  reading_comprehension: Question[];
};
type ListData = {
  task_list: { id: number; status: number; input_word: string[]; create_time: string }[];
  total: number;
  ues_count: number;
};

let server: RunningDevServer;
let token: string;

/**
 * Reads token at the time of the call. A body left undefined is not sent, which the GET requests
 * rely on.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<Envelope<T>> {
  const res = await nodeFetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await res.text()) as Envelope<T>;
}

const list = (type: string) => call<ListData>('POST', '/api/v3/shortEssay/getReadTask', { type });
const detail = <T>(id: number, type: string) =>
  call<{ task_details: T }>('GET', `/api/v3/shortEssay/getTaskDetail?id=${id}&type=${type}`);

beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
  // call always sends the token header, so the token of the previous test is cleared before
  // logging in.
  token = '';
  const login = await call<{ token: string; role_list: { uid: number }[] }>('POST', '/api/login', {
    mobile: '13800138000',
    code: Number(smsCode()),
  });
  // The role change is authorised by the account token, so it has to be stored before the next
  // call; the role token then replaces it.
  token = login.data.token;
  const role = await call<{ token: string }>('POST', '/api/change/user', {
    uid: login.data.role_list[0]!.uid,
    type: 1,
  });
  token = role.data.token;
});

afterEach(async () => {
  await server.close();
});

/**
 * Takes the first unit of the first book in the map's insertion order. It reads the fixture
 * directly and needs no server, which matters because the it.each table below calls it before any
 * beforeEach has run.
 */
const unitIds = () => [...seedContent.books.values()][0]!.units[0]!.word_ids;

it('an article task is generating, then done, with an article from the chosen words whose answers are right', async () => {
  // The delay leaves time to see the task in status 1. With no delay it could be done before the
  // first list request.
  await standinClient(server.url, nodeFetch).readTasks({ ms: 300 });
  const ids = unitIds().slice(0, 5);
  const names = ids.map((id) => seedContent.words.get(id)!.word);
  expect((await call('POST', '/api/v3/shortEssay/createReadTask', { word_ids: ids })).code).toBe(100);

  const [task] = (await list('stg')).data.task_list;
  expect(task).toMatchObject({ status: 1, input_word: names });
  // Details are refused while the task is still in status 1.
  expect((await detail(task!.id, 'stg')).code).not.toBe(100);
  await until(async () => (await list('stg')).data.task_list[0]!.status === 2, 3000);

  const { code, data } = await detail<Article>(task!.id, 'stg');
  expect(code).toBe(100);
  const article = data.task_details;
  expect(article.word_list).toEqual(names);
  expect(article.title_img).toMatch(/^http:\/\//);
  expect(article.article).toHaveLength(5);
  for (const s of article.article) {
    expect(s.grammar_list.map((t) => t.word).join('')).toBe(s.Section.replace(/\s+/g, ''));
    expect(s.Translate).not.toBe('');
  }
  // Either kind of question may be absent, but not both, or the two loops below would check
  // nothing.
  expect(article.cloze_test.length + article.reading_comprehension.length).toBeGreaterThan(0);
  const squeeze = (t: string) => t.replace(/\s+/g, '').toLowerCase();
  const sentences = article.article.map((s) => squeeze(s.Section));
  for (const q of article.cloze_test) {
    const right = q.option.find((o) => o.label === q.answer)!;
    // Filling the gap with the right option must restore one of the article's sentences. squeeze
    // drops spacing and case, so a word put in at the start of a sentence still matches.
    expect(sentences).toContain(squeeze(q.problem.replace('___', right.content)));
  }
  for (const q of article.reading_comprehension) {
    expect(names).toContain(q.option.find((o) => o.label === q.answer)!.content);
    // A set drops duplicates, so equal sizes mean no two options share the same content.
    expect(new Set(q.option.map((o) => o.content)).size).toBe(q.option.length);
  }
});

it('a sentence task analyses each sentence of the paragraphs; a failed task ends in status 3', async () => {
  const controls = standinClient(server.url, nodeFetch);
  // Without a delay the task is already in status 2 when the list is read, so no waiting is
  // needed.
  await controls.readTasks({ ms: 0 });
  await call('POST', '/api/v3/sentence/createSentenceTask', {
    sentence: ['I like apples. You like pears!', '\nThe end'],
  });
  const [done] = (await list('stg-sentence')).data.task_list;
  // The line break before the second paragraph is trimmed. The first paragraph then splits into
  // two sentences and the second, which has no closing mark, counts as one, which makes three in
  // the original order.
  expect(done).toMatchObject({ status: 2, input_word: ['I like apples. You like pears!', 'The end'] });
  const analysed = (await detail<{ sentence: string; grammar_list: unknown[] }[]>(done!.id, 'stg-sentence')).data
    .task_details;
  expect(analysed.map((s) => s.sentence)).toEqual(['I like apples.', 'You like pears!', 'The end']);
  // Four entries fit three words and the full stop, so punctuation counts as an entry of its own.
  expect(analysed[0]!.grammar_list).toHaveLength(4);

  await controls.readTasks({ fail: true });
  await call('POST', '/api/v3/sentence/createSentenceTask', { sentence: ['Hello.'] });
  // The finished task is still in the list, so taking the first entry relies on the newest task
  // coming first.
  const [failed] = (await list('stg-sentence')).data.task_list;
  expect(failed!.status).toBe(3);
  expect((await detail(failed!.id, 'stg-sentence')).code).not.toBe(100);
  expect((await call('POST', '/api/v3/shortEssay/deleteReadTask', { id: failed!.id })).code).toBe(100);
  expect((await list('stg-sentence')).data.task_list.map((t) => t.id)).toEqual([done!.id]);
  // Each list keeps to its own type.
  expect((await list('stg')).data.task_list).toEqual([]);
});

// Words are counted once each: three copies of one id are a single word, which is refused just
// like a list with an unknown id.
it.each([
  ['fewer than three known words', { word_ids: [1, 2, 999_999_999] }],
  ['the same word three times', { word_ids: [unitIds()[0], unitIds()[0], unitIds()[0]] }],
])('refuses an article from %s', async (_, body) => {
  expect((await call('POST', '/api/v3/shortEssay/createReadTask', body)).code).toBe(402);
});

it('counts the day’s tasks against the quota and refuses beyond it', async () => {
  for (let i = 0; i < READ_TASK_DAILY_LIMIT; i += 1) {
    expect((await call('POST', '/api/v3/sentence/createSentenceTask', { sentence: [`Line ${i}.`] })).code).toBe(100);
  }
  // The tasks created above are sentence tasks, yet the figures are read through the article list:
  // the quota spans both types.
  const { data } = await list('stg');
  expect(data).toMatchObject({ total: READ_TASK_DAILY_LIMIT, ues_count: READ_TASK_DAILY_LIMIT });
  // Three different known words would be enough for an article, so the refusal comes from the
  // quota.
  const over = await call('POST', '/api/v3/shortEssay/createReadTask', { word_ids: unitIds().slice(0, 3) });
  expect(over.code).toBe(402);
});
