import { AsyncKeys } from '@/constants/asyncKeys';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { addNewUserIdToStorage, checkUserIdFromStorage } from './storageUtils';

const KEY = AsyncKeys.TODAY_RESERVATION_INFO_CHECKED;

describe('per-user id lists', () => {
  test('a key never written holds no one; appending 7 writes [7]', async () => {
    expect(await checkUserIdFromStorage(KEY, 7)).toBe(false);
    await addNewUserIdToStorage(KEY, 7);
    expect(fakeKeyValueStore.snapshot()).toEqual({ [KEY]: '[7]' });
    expect(await checkUserIdFromStorage(KEY, 7)).toBe(true);
    expect(await checkUserIdFromStorage(KEY, 8)).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test('ids are appended after those already there', async () => {
    fakeKeyValueStore.reset({ [KEY]: '[12,31]' });
    await addNewUserIdToStorage(KEY, 7);
    expect(fakeKeyValueStore.snapshot()[KEY]).toBe('[12,31,7]');
  });

  test('an id already in the list is not added again', async () => {
    fakeKeyValueStore.reset({ [KEY]: '[12,7]' });
    await addNewUserIdToStorage(KEY, 7);
    await addNewUserIdToStorage(KEY, 7);
    expect(fakeKeyValueStore.snapshot()[KEY]).toBe('[12,7]');
    expect(fakeKeyValueStore.calls.filter(({ op }) => op === 'setItem')).toEqual([]);
  });

  test.each([
    ['an empty list', '[]', false],
    ['a list without the id', '[1,2]', false],
    ['a list with the id', '[1,7]', true],
    ['an empty text', '', false],
  ])('%s answers %p', async (_label, stored, expected) => {
    fakeKeyValueStore.reset({ [KEY]: stored });
    expect(await checkUserIdFromStorage(KEY, 7)).toBe(expected);
  });

  test.each([
    ['not JSON', 'true]', SyntaxError],
    ['JSON but no list', '{"7":true}', TypeError],
  ])(
    'a stored value that is %s fails both routines and is left as it was',
    async (_l, stored, kind) => {
      fakeKeyValueStore.reset({ [KEY]: stored });
      await expect(checkUserIdFromStorage(KEY, 7)).rejects.toThrow(kind);
      await expect(addNewUserIdToStorage(KEY, 7)).rejects.toThrow(kind);
      expect(fakeKeyValueStore.snapshot()[KEY]).toBe(stored);
    },
  );

  test('a failing store reaches the caller', async () => {
    fakeKeyValueStore.failWith('getItem', new Error('disk gone'));
    await expect(checkUserIdFromStorage(KEY, 7)).rejects.toThrow('disk gone');
    fakeKeyValueStore.failWith('getItem', undefined);
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    await expect(addNewUserIdToStorage(KEY, 7)).rejects.toThrow('disk full');
  });
});
