/*
 * Checks which blocks mergeListRules adds when several blocks set the same list rule for a file.
 * Each case passes a small config of two blocks and its own file names, so the sources on disk are
 * not listed. The given blocks come back first, which is why the added ones are looked for from
 * index 2 on.
 */
import path from 'node:path';

import type { Linter } from 'eslint';

import { mergeListRules } from './mergeListRules';

const root = path.resolve(__dirname, '../..');

const ban = (selector: string) => ({ selector, message: `${selector} is banned` });
const SCREENS = 'src/foundation/navigation/tabScreens.ts';
const PAGE = 'src/modules/home/HomePage.tsx';
const TEST = 'src/modules/home/HomePage.test.tsx';

describe('list rules of blocks that name the same file', () => {
  it('give that file every ban of every block, and leave the files one block names', () => {
    const configs: Linter.Config[] = [
      {
        files: ['src/**/*.{ts,tsx}'],
        ignores: ['src/**/*.test.{ts,tsx}'],
        rules: { 'no-restricted-syntax': ['error', ban('A')] },
      },
      { files: ['src/**/*Screens.ts'], rules: { 'no-restricted-syntax': ['error', ban('B')] } },
    ];
    // Only SCREENS is matched by both blocks. PAGE matches the first alone and TEST, which the
    // first ignores, matches neither, so those two get no added block.
    const merged = mergeListRules(root, configs, [SCREENS, PAGE, TEST]);
    expect(merged.slice(0, 2)).toEqual(configs);
    expect(merged.slice(2)).toEqual([
      {
        files: [SCREENS],
        rules: { 'no-restricted-syntax': ['error', ban('A'), ban('B')] },
      },
    ]);
  });

  it('merge the paths and patterns of banned imports, each once', () => {
    const modal = { name: 'react-native', importNames: ['Modal'], message: 'no' };
    // The block without files applies to both names, but SCREENS ends in .ts and so has one
    // setting only. For PAGE the object form and the bare list are brought together: modal stands
    // in both and is kept once, and 'warn' comes from the later block.
    const merged = mergeListRules(
      root,
      [
        {
          rules: { 'no-restricted-imports': ['error', { paths: [modal], patterns: ['axios/*'] }] },
        },
        { files: ['src/**/*.tsx'], rules: { 'no-restricted-imports': ['warn', 'lodash', modal] } },
      ],
      [SCREENS, PAGE],
    );
    expect(merged.slice(2)).toEqual([
      {
        files: [PAGE],
        rules: {
          'no-restricted-imports': ['warn', { paths: [modal, 'lodash'], patterns: ['axios/*'] }],
        },
      },
    ]);
  });

  it('keep a rule that the last block naming the file turns off, off', () => {
    const merged = mergeListRules(
      root,
      [
        { files: ['src/**/*.tsx'], rules: { 'no-restricted-syntax': ['error', ban('A')] } },
        { files: ['src/modules/**'], rules: { 'no-restricted-syntax': 'off' } },
      ],
      [PAGE],
    );
    // The severity is that of the last matching block, while the bans are gathered from both. A
    // bare 'off' adds no options, so ban A stays listed under a rule that does not run.
    expect(merged[2]).toEqual({
      files: [PAGE],
      rules: { 'no-restricted-syntax': ['off', ban('A')] },
    });
  });
});
