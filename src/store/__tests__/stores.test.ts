/*
 * Checks the stores in isolation from any screen: their starting values, the light and dark
 * palettes of the user store, and what each listed setter does to its store. The stores are module
 * singletons shared by all the cases, so their states are captured once at load and put back after
 * every case. The setter checks run from a table that names store, setter, field and value, and
 * the names are resolved through one lookup object. The client size check is the exception: it
 * loads its own copy of the module, because its starting value depends on the window at load time.
 */
import type { ScaledSize } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { birthWordStore } from '../modules/birthWord';
import { useUserStore } from '../modules/user';
import { coverTypeMap, wordListModalStore } from '../modules/wordListModal';
import { clientSizeStore } from '../modules/clientSize';
import { databaseChangeStore } from '../modules/databaseChange';
import { phoneticTypeStore } from '../modules/phoneticType';
import { userBookStore } from '../modules/userBook';

type AnyStore = UseBoundStore<StoreApi<object>>;

/**
 * The stores have different state types, so they are cast to one loose type to let the setter
 * table reach them by name. A key here must match the name used in that table, or the lookup gives
 * undefined.
 */
const stores = {
  useUserStore,
  wordListModalStore,
  birthWordStore,
  userBookStore,
  phoneticTypeStore,
  databaseChangeStore,
  clientSizeStore,
} as unknown as Record<string, AnyStore>;

/**
 * Captured before any case runs. Zustand builds a new state object on each partial set, so these
 * references keep the starting values.
 */
const initial = new Map(Object.values(stores).map((s) => [s, s.getState()]));

afterEach(() => {
  // The true flag replaces the whole state instead of merging, so a field added during a case
  // disappears too. The captured state includes the setters, which is why a full replace does not
  // lose them.
  initial.forEach((state, store) => store.setState(state, true));
});

describe('defaults', () => {
  it('start with nobody restored, no book and the American accent', () => {
    expect(useUserStore.getState().user).toEqual({ isLogin: null });
    expect(useUserStore.getState().theme).toBe('light');
    expect(wordListModalStore.getState().coverType).toBe('all');
    expect(birthWordStore.getState().unWords).toEqual([]);
    expect(userBookStore.getState().userBookConfig).toBeNull();
    expect(userBookStore.getState().plan).toEqual({ study_word: [], total_word: 0, time: 0 });
    expect(phoneticTypeStore.getState().phoneticType).toBe('us');
    expect(databaseChangeStore.getState().databaseChangeCount).toBe(0);
  });

  it('list the cover modes in menu order', () => {
    // Comparing entries rather than the object makes the order count, since toEqual ignores key
    // order in plain objects.
    expect(Object.entries(coverTypeMap)).toEqual([
      ['all', '无遮盖'],
      ['cn', '遮中文'],
      ['en', '遮英文'],
    ]);
  });

  it('take the client size from the window until the home tab is laid out', () => {
    let state: { clientWidth: number; clientHeight: number } | undefined;
    // The copy imported at the top has already been loaded, so a spy set now could not affect its
    // starting size. The isolated registry loads the module afresh, and react-native is required
    // inside it too, so that the spy sits on the same Dimensions object the fresh module will see.
    // The spy must therefore come before the second require.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const size: ScaledSize = { width: 1024, height: 768, scale: 2, fontScale: 1 };
      jest.spyOn(Dimensions, 'get').mockReturnValue(size);
      const { clientSizeStore } = require('../modules/clientSize') as typeof import('../modules/clientSize');
      state = clientSizeStore.getState();
    });
    expect(state).toMatchObject({ clientWidth: 1024, clientHeight: 768 });
  });
});

describe('palettes', () => {
  const light = useUserStore.getState().colors.light;
  const dark = useUserStore.getState().colors.dark;

  it.each([
    ['bg', 15],
    ['btn', 7],
    ['text', 13],
  ] as const)('every %s key is a colour plus "color" and holds that colour (%p keys)', (group, count) => {
    const entries = Object.entries(light[group]);
    expect(entries).toHaveLength(count);
    for (const [key, value] of entries) {
      // The key carries its own value: FC830Ecolor must hold #FC830E. Letter case is kept, so
      // fc830ecolor is a separate key holding #fc830e.
      expect(key).toMatch(/^[0-9a-fA-F]{6}color$/);
      expect(value).toBe(`#${key.slice(0, 6)}`);
    }
  });

  it('has the accent and the named colours', () => {
    expect(light.text.FC830Ecolor).toBe('#FC830E');
    expect(light.btn.fc830ecolor).toBe('#fc830e');
    expect([light.successColor, light.errorColor, light.errMsgColor]).toEqual(['#CCFFCC', '#FFDBDB', '#ff2a6c']);
  });

  it('dark equals light except that its backgrounds lack ffecdbcolor', () => {
    // Taking the one key out of the light backgrounds leaves 14 of the 15, which dark must match
    // exactly.
    const { ffecdbcolor, ...lightBgRest } = light.bg;
    expect(ffecdbcolor).toBe('#ffecdb');
    expect(dark.bg).toEqual(lightBgRest);
    // The backgrounds were compared above, so both sides blank them and everything else has to be
    // equal.
    expect({ ...dark, bg: null }).toEqual({ ...light, bg: null });
  });
});

describe('setters outside React', () => {
  it.each([
    ['useUserStore', 'setUser', 'user', { isLogin: true, uid: 42, token: 't' }],
    ['useUserStore', 'setTheme', 'theme', 'dark'],
    ['wordListModalStore', 'setCoverType', 'coverType', 'en'],
    ['birthWordStore', 'setUnWords', 'unWords', [{ id: 3, word: 'apple', add_time: '' }]],
    ['userBookStore', 'setUserBookConfig', 'userBookConfig', { book_id: 5, unit_id: 9 }],
    ['userBookStore', 'setPlan', 'plan', { study_word: [1, 2], total_word: 10, time: 1710000000 }],
    ['phoneticTypeStore', 'setPhoneticType', 'phoneticType', 'uk'],
    ['databaseChangeStore', 'setDatabaseChangeCount', 'databaseChangeCount', 3],
    ['clientSizeStore', 'setClientWidth', 'clientWidth', 320],
    ['clientSizeStore', 'setClientHeight', 'clientHeight', 500],
  ])('%s.%s replaces %s only and notifies subscribers', (storeName, setter, field, value) => {
    const store = stores[storeName] as AnyStore;
    // This snapshot stays as it was after the setter runs, because the store swaps in a new state
    // object; the new values need a second getState.
    const before = store.getState() as Record<string, unknown>;
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);

    (before[setter] as (v: unknown) => void)(value);
    unsubscribe();

    const after = store.getState() as Record<string, unknown>;
    expect(after[field]).toEqual(value);
    // Blanking the tested field on both sides leaves the rest to compare. Functions are equal only
    // by reference, so this also requires the setters to stay the same ones.
    expect({ ...after, [field]: null }).toEqual({ ...before, [field]: null });
    // Exactly one call means that the setter writes the store once; two partial writes would show
    // up here.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
