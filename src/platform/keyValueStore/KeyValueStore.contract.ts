import { type Contract, expectEqual, expectRejects } from '../contract/contract';
import type { KeyValueStore } from './KeyValueStore';

/** More than a browser's storage holds for one site (5 Mi code units in Chromium). */
const tooLarge = 6 * 1024 * 1024;

/** What callers of the key-value store rely on, for a store that starts empty. */
export const keyValueStoreContract: Contract<KeyValueStore> = {
  port: 'keyValueStore',
  cases: [
    {
      name: 'reads a key never stored as an empty text, whatever its name',
      async run(store) {
        for (const key of ['never stored', '', '__proto__', 'toString', 'length']) {
          expectEqual(await store.getItem(key), '', `key ${JSON.stringify(key)}`);
        }
      },
    },
    {
      name: 'reads back the last text stored under a key',
      async run(store) {
        await store.setItem('config', 'first');
        await store.setItem('config', 'second');
        expectEqual(await store.getItem('config'), 'second', 'config');
      },
    },
    {
      name: 'keeps texts exactly as given',
      async run(store) {
        const texts = ['', '  spaced  ', 'línea\nnueva\r\n', 'Ave 🙏 María', '{"a":[1,null]}'];
        for (const [index, text] of texts.entries()) await store.setItem(`t${index}`, text);
        for (const [index, text] of texts.entries()) {
          expectEqual(await store.getItem(`t${index}`), text, `text ${index}`);
        }
      },
    },
    {
      name: 'keeps keys apart, letter case included',
      async run(store) {
        await store.setItem('key', 'lower');
        await store.setItem('Key', 'upper');
        await store.setItem('key ', 'spaced');
        expectEqual(
          [await store.getItem('key'), await store.getItem('Key'), await store.getItem('key ')],
          ['lower', 'upper', 'spaced'],
          'texts',
        );
      },
    },
    {
      name: 'forgets a removed key, leaves the others, and removes a missing key quietly',
      async run(store) {
        await store.setItem('gone', 'text');
        await store.setItem('kept', 'text');
        await store.removeItem('gone');
        await store.removeItem('never stored');
        expectEqual(
          [await store.getItem('gone'), await store.getItem('kept')],
          ['', 'text'],
          'after removing',
        );
        await store.setItem('gone', 'again');
        expectEqual(await store.getItem('gone'), 'again', 'stored again');
      },
    },
    {
      name: 'refuses a text larger than the storage holds, keeping what was stored',
      async run(store) {
        await store.setItem('config', 'old');
        await expectRejects(store.setItem('config', 'x'.repeat(tooLarge)), 'a large replacement');
        await expectRejects(store.setItem('other', 'x'.repeat(tooLarge)), 'a large new key');
        expectEqual(await store.getItem('config'), 'old', 'config');
        expectEqual(await store.getItem('other'), '', 'other');
        await store.setItem('config', 'new');
        expectEqual(await store.getItem('config'), 'new', 'stored after the refusal');
      },
    },
  ],
};
