// The floor of `npm run bench:web`: an empty expo-router app built with this project's own build
// settings (package.json, metro, babel, app config) and installed packages; only app/ differs (a
// stack, one text and a route to a 40-row list). It is built again whenever any of that changes.
import { spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { LOCAL_BUILD_ENV, ROOT } from '../lib/webExport';

export const FLOOR_TEXT = 'Hello, empty app';
export const FLOOR_LIST_TEXT = '共40行';
export const FLOOR_ROWS = 40;

/** The project's files the floor is built with, as they are. */
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.js',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
];
/** What the project's configuration names outside app/ (the favicon). */
const PROJECT_ASSETS = ['assets/images/favicon.png'];

const FLOOR_APP: Record<string, string> = {
  // The project's package.json names an entry file; an empty app's entry is the router's own.
  'index.ts': `import 'expo-router/entry';\n`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() {
  return <Stack />;
}
`,
  // A pressable and router.push, as the app's own screens move: the SDK's Link throws outside a
  // link-preview provider that a bare stack does not give.
  'app/index.tsx': `import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FLOOR_TEXT}</Text>
      <Pressable onPress={() => router.push('/list')} testID="open-list">
        <Text>list</Text>
      </Pressable>
    </View>
  );
}
`,
  'app/list.tsx': `import { FlatList, Text, View } from 'react-native';
const rows = Array.from({ length: ${FLOOR_ROWS} }, (_, i) => ({ key: String(i), word: 'word ' + i, meaning: '词 ' + i }));
export default function List() {
  return (
    <FlatList
      data={rows}
      ListHeaderComponent={<Text>${FLOOR_LIST_TEXT}</Text>}
      renderItem={({ item, index }) => (
        <View testID={'row-' + index} style={{ flexDirection: 'row', padding: 12 }}>
          <Text style={{ flex: 1 }}>{item.word}</Text>
          <Text>{item.meaning}</Text>
        </View>
      )}
    />
  );
}
`,
};

/** A hash of everything the floor's build reads: its app, the project's settings and the lock file. */
function floorKey(): string {
  const hash = crypto.createHash('sha256');
  for (const [file, text] of Object.entries(FLOOR_APP)) hash.update(file).update(text);
  for (const file of [...PROJECT_FILES, ...PROJECT_ASSETS, 'package-lock.json']) {
    hash.update(file).update(fs.readFileSync(path.join(ROOT, file)));
  }
  hash.update(JSON.stringify(LOCAL_BUILD_ENV));
  return hash.digest('hex').slice(0, 16);
}

/** The floor's export folder, built first when its sources changed. */
export function ensureFloor(): string {
  const dir = path.join(os.tmpdir(), `wordmerle-bench-floor-${floorKey()}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`The floor app is up to date (${dir}).`);
    return dist;
  }
  // Floors of earlier sources are of no further use.
  for (const old of fs.readdirSync(os.tmpdir()).filter((n) => n.startsWith('wordmerle-bench-floor-'))) {
    fs.rmSync(path.join(os.tmpdir(), old), { recursive: true, force: true });
  }
  const files: [string, string | Buffer][] = [
    ...Object.entries(FLOOR_APP),
    ...[...PROJECT_FILES, ...PROJECT_ASSETS].map((f): [string, Buffer] => [f, fs.readFileSync(path.join(ROOT, f))]),
  ];
  for (const [file, body] of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  // The packages are this project's, hard-linked so that Metro finds them inside the project root.
  const copy = spawnSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')]);
  if (copy.status !== 0)
    fs.cpSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), { recursive: true });
  console.log(`Building the floor app in ${dir} ...`);
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...LOCAL_BUILD_ENV },
  });
  if (r.status !== 0) throw new Error('the floor app did not export');
  return dist;
}
