// What the sign-in journeys add to the stand-in: an account holding the full three learner roles,
// and the agreement pages with their own titles (the pages the app's agreement table names).
import fs from 'fs';
import path from 'path';

import { LOCAL_HOST_PATHS } from '../../src/utils/settings';
import { PROTOCAL_TITLES, protocalPagePath, type ProtocalName } from '../../src/views/protocal/pageIds';
import { seedBook } from '../fixtures/books';
import type { DevReply, Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';

/**
 * Seeds accounts from a JSON fixture into the state the router's context shares, then registers a
 * GET route for each agreement title. Seeding happens once, during registration, while each page
 * is built from its title and text on request and touches no state.
 */
const FIXTURE = path.resolve(__dirname, '..', 'fixtures', 'loginAccounts.json');

type RoleFixture = { uid: number; nick_name: string; education_desc: string; textbook: string };
type AccountFixture = { mobile: string; create_time: string; textbooks?: string[]; roles: RoleFixture[] };

/**
 * The Record type makes a name without text a compile error. The text enters the HTML as it
 * stands, so a literal "<" or "&" must be written as an entity.
 */
const PAGE_TEXT: Record<ProtocalName, string> = {
  user: '欢迎使用Wordmerle。使用本应用即表示您同意遵守本协议的各项条款。',
  privacy: '我们仅为提供学习服务而收集必要的信息，并严格保护您的个人信息。',
  deregister: '注销账号后，账号下的学习数据将被删除且无法找回。注销设有七天犹豫期。',
  child_privacy: '我们重视儿童的个人信息保护，未经监护人同意不会收集儿童的个人信息。',
};

function page(name: ProtocalName): DevReply {
  const title = PROTOCAL_TITLES[name];
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6;color:#333">
<h1 style="font-size:20px">${title}</h1><p>${PAGE_TEXT[name]}</p>
<p style="color:#999;font-size:12px">本地开发环境的协议页面</p></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: html,
  };
}

export function loginArea(router: Router, options: DevServerOptions): void {
  const { state } = standinContext(router, options);
  // Read synchronously: a missing or malformed fixture throws here, before any agreement route
  // exists.
  const { accounts } = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as { accounts: AccountFixture[] };
  for (const fixture of accounts) {
    // A mobile already in the state keeps its account untouched, textbooks and roles included.
    if (state.accountByMobile(fixture.mobile)) continue;
    const account = state.addAccount(fixture.mobile, fixture.create_time);
    // Titles seedBook does not know are dropped, whereas a role with an unknown textbook is still
    // added, its book_id undefined.
    account.textbooks = (fixture.textbooks ?? [])
      .map((name) => seedBook(name)?.book_id)
      .filter((id): id is number => id !== undefined);
    for (const r of fixture.roles) {
      state.addRole(account, {
        uid: r.uid,
        nick_name: r.nick_name,
        education_desc: r.education_desc,
        type: 1,
        book_id: seedBook(r.textbook)?.book_id,
      });
    }
    // Must follow the role loop, which fills the list; an account without roles gets null.
    account.currentUid = account.roles[0]?.uid ?? null;
  }

  for (const name of Object.keys(PROTOCAL_TITLES) as ProtocalName[]) {
    router.get(LOCAL_HOST_PATHS.AGREEMENT + protocalPagePath(name), () => page(name));
  }
}
