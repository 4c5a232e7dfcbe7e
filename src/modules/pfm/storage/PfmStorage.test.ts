/*
 * Checks how the per-user flag is read from and written to the stored document, including
 * documents that are missing, malformed or of another shape. The tests prepare and inspect the raw
 * text through `secureStore`, beneath the class, so they pin the stored format as well as the
 * answers. New `PfmStorage` instances are made freely, because the class keeps no state between
 * calls.
 */
import { secureStore } from '@/foundation/platform/secureStore';

import { PfmStorage } from './PfmStorage';

/**
 * Has to equal the name `PfmStorage` gives its `LocalStorage`; otherwise the tests would prepare
 * one record and the class would read another.
 */
const KEY = 'PfmStorage';

// Undoes the spies on `secureStore` and `console`, so a refused write cannot leak into another
// test.
afterEach(() => jest.restoreAllMocks());
/**
 * A missing record is turned into the text 'null', so it parses to null instead of making
 * `JSON.parse` throw.
 */
const stored = async () => JSON.parse((await secureStore.getItem(KEY)) ?? 'null');
const entry = (userId: string, notShowBudgetFirstOpenModal: boolean) => ({
  userId,
  notShowBudgetFirstOpenModal,
});

describe('PfmStorage', () => {
  // The rows fail at different steps: some leave no usable list, 'ana' as a list is stopped by
  // `Array.isArray`, and the last two have a list but no true flag for her.
  it.each([
    ['there is no record', null],
    ['the record is empty', ''],
    ['the record is bad JSON', '{"budgetUsersPreferences": ['],
    ['the record has no list', '{"other":true}'],
    ['the list is not a list', '{"budgetUsersPreferences":"ana"}'],
    ['the record is JSON null', 'null'],
    ['she has no entry', JSON.stringify({ budgetUsersPreferences: [entry('bea', true)] })],
    ['her entry says false', JSON.stringify({ budgetUsersPreferences: [entry('ana', false)] })],
  ])('reads false when %s', async (_case, document) => {
    // Null means writing nothing at all, which differs from the row that stores an empty text.
    if (document !== null) await secureStore.setItem(KEY, document);
    await expect(new PfmStorage().getNotShowBudgetFirstOpenModal('ana')).resolves.toBe(false);
  });

  // The second 'ana' entry says false, so the answer true proves the first match wins; 'Ana' and
  // 'an' rule out case folding and prefix matching.
  it('reads the first entry of her id, compared exactly', async () => {
    await secureStore.setItem(
      KEY,
      JSON.stringify({
        budgetUsersPreferences: [entry('Ana', false), entry('ana', true), entry('ana', false)],
      }),
    );
    const storage = new PfmStorage();
    await expect(storage.getNotShowBudgetFirstOpenModal('ana')).resolves.toBe(true);
    await expect(storage.getNotShowBudgetFirstOpenModal('Ana')).resolves.toBe(false);
    await expect(storage.getNotShowBudgetFirstOpenModal('an')).resolves.toBe(false);
  });

  // Each row gives the document before the write and the full list expected after it, so changes
  // to the other user's entry or to the order would show.
  it.each([
    ['first use on the phone', null, [entry('ana', true)]],
    [
      'a second user, appended after the first, who stays as she was',
      JSON.stringify({ budgetUsersPreferences: [entry('bea', true)] }),
      [entry('bea', true), entry('ana', true)],
    ],
    [
      'a false entry, set in place without a second entry',
      JSON.stringify({ budgetUsersPreferences: [entry('bea', false), entry('ana', false)] }),
      [entry('bea', false), entry('ana', true)],
    ],
    ['bad JSON, replaced by her entry alone', 'not json', [entry('ana', true)]],
    [
      'a record without the list, replaced by one holding only the list',
      JSON.stringify({ somethingElse: 1 }),
      [entry('ana', true)],
    ],
  ])('marking the introduction as seen: %s', async (_case, document, expected) => {
    if (document !== null) await secureStore.setItem(KEY, document);
    const storage = new PfmStorage();

    await storage.setNotShowBudgetFirstOpenModal({ notShowBudgetFirstOpenModal: true }, 'ana');

    expect(await stored()).toEqual({ budgetUsersPreferences: expected });
    // Read through another instance, so the answer has to come from the store and not from the
    // object that wrote it.
    await expect(new PfmStorage().getNotShowBudgetFirstOpenModal('ana')).resolves.toBe(true);
  });

  it('drops other fields of the document on every write', async () => {
    await secureStore.setItem(
      KEY,
      JSON.stringify({ budgetUsersPreferences: [entry('ana', false)], extra: 'x' }),
    );
    await new PfmStorage().setNotShowBudgetFirstOpenModal(
      { notShowBudgetFirstOpenModal: true },
      'ana',
    );
    // Compared as text rather than parsed, which also fixes the field order: spreading the old
    // entry keeps `userId` first and overwrites the flag in its place.
    expect(await secureStore.getItem(KEY)).toBe(
      '{"budgetUsersPreferences":[{"userId":"ana","notShowBudgetFirstOpenModal":true}]}',
    );
  });

  // The setter has no catch of its own, so this rests on `LocalStorage` absorbing the rejected
  // write. `console.error` is silenced for the same call.
  it('never fails, even when the store refuses the write', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      new PfmStorage().setNotShowBudgetFirstOpenModal({ notShowBudgetFirstOpenModal: true }, 'ana'),
    ).resolves.toBeUndefined();
  });

  // With 'b' at positions 1 and 2, index 1 must be returned, since the update changes the entry at
  // exactly that position. An unknown id gives -1 and no entry.
  it('finds the index of the first entry with the id', () => {
    const list = [entry('a', true), entry('b', false), entry('b', true)];
    const storage = new PfmStorage();
    expect(storage.findUserPreferencesByUserId('b', list)).toEqual({
      isFound: true,
      userPreferenceFoundIndex: 1,
      userPreferences: entry('b', false),
    });
    expect(storage.findUserPreferencesByUserId('c', list)).toEqual({
      isFound: false,
      userPreferenceFoundIndex: -1,
    });
  });
});
