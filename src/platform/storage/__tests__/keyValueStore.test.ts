/*
 * Checks on the in-memory stores that a value keeps its JSON type through a write and a read, and
 * that an absent key reads as null.
 */
import { keyValueStore, resetStorage, textStore } from '@/platform/storage/index.jest';

describe('keyValueStore', () => {
  // The stores are shared by the whole module, so without this a key written in one case would
  // still be there in the next.
  beforeEach(() => resetStorage());

  it.each([
    ['an object', 'user-config-book-key', { book_id: 3, unit_id: 12 }],
    ['a number', 'app_ver_alert', 1767225600000],
    ['a boolean', 'isUserPrivacy', true],
    ['a list', 'events', [{ event: 'app_init' }]],
    ['a text', 'user-phonetic-type', 'uk'],
  ])('gives back %s as it went in', async (_label, key, value) => {
    await keyValueStore.setItem(key, value);
    expect(await keyValueStore.getItem(key)).toEqual(value);
  });

  it('reads a key never written as null, and a removed key as null', async () => {
    expect(await keyValueStore.getItem('never-written')).toBeNull();
    await keyValueStore.setItem('k', 'v');
    await keyValueStore.removeItem('k');
    expect(await keyValueStore.getItem('k')).toBeNull();
  });

  it('keeps the text store apart from the key-value store', async () => {
    await textStore.setItem('wordDictationStore', '{"a":1}');
    expect(await keyValueStore.getItem('wordDictationStore')).toBeNull();
    expect(await textStore.getItem('wordDictationStore')).toBe('{"a":1}');
  });
});
