/*
 * Lints short texts as if they were files of the app and compares the rule ids that come back. One
 * ESLint instance holds only the blocks of webStandIns, so the table cases do not depend on the
 * project's other rules. A second one loads the project's eslint.config.js and shows that the bans
 * still hold there beside other blocks. The texts are linted from memory, and the path given with
 * them only selects the blocks that apply.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import { webStandIns } from './webStandIns';

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: {
        parser: jest.requireActual('@typescript-eslint/parser'),
        parserOptions: { ecmaFeatures: { jsx: true } },
      },
    },
    ...webStandIns(),
  ],
});

/** The rules that a text breaks, as the file at `file` (relative to the checkout). */
async function broken(text: string, file = 'src/modules/shop/Shop.tsx') {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // One id for each message, repeats included: importing parse and SvgXml in one statement gives
  // the import rule twice. A text that does not parse gives null, which no case expects.
  return result.messages.map((message) => message.ruleId);
}

const imports = 'no-restricted-imports';
const syntax = 'no-restricted-syntax';

describe("the lint of what the web build's stand-ins leave out", () => {
  it.each([
    [
      "react-native-svg's SVG text parser",
      "import { parse, SvgXml } from 'react-native-svg';",
      [imports, imports],
    ],
    [
      'a member of React Query the web build lacks',
      "import { useMutation } from '@tanstack/react-query';",
      [imports],
    ],
    ["axios's fetch adapter", "import fetchAdapter from 'axios/lib/adapters/fetch.js';", [imports]],
    [
      'axios asked for its fetch adapter',
      "export const c = { adapter: ['fetch', 'xhr'] };",
      [syntax],
    ],
    ["a header's search bar", 'export const options = { headerSearchBarOptions: {} };', [syntax]],
    [
      'a press handler on an SVG shape',
      'export const icon = <Svg><Circle r={2} onPress={() => null} /></Svg>;',
      [syntax],
    ],
    ["react-native's own modal", "import { Modal } from 'react-native';", [imports]],
  ])('rejects %s', async (_case, text, rules) => {
    expect(await broken(text)).toEqual(rules);
  });

  // The last three cases import names that are banned at the default path, so it is the path in
  // the third column that lets them through. In the first case the default import Svg and Circle
  // pass because the ban on react-native-svg lists other names.
  it.each([
    [
      'what the web build hands over',
      "import Svg, { Circle } from 'react-native-svg';\nimport { useQuery } from '@tanstack/react-query';\nimport { View } from 'react-native';",
      'src/modules/shop/Shop.tsx',
    ],
    [
      'a picture in a pressable',
      'export const icon = <Pressable onPress={() => null}><Svg /></Pressable>;',
      'src/modules/shop/Shop.tsx',
    ],
    [
      "the phone's reader of SVG text",
      "import { parse } from 'react-native-svg';",
      'src/foundation/platform/svgDrawing/drawingTree.ts',
    ],
    [
      "the app's modal",
      "import { Modal } from 'react-native';",
      'src/foundation/components/Modal.tsx',
    ],
    ['a test', "import { SvgXml } from 'react-native-svg';", 'src/modules/shop/Shop.test.tsx'],
  ])('allows %s', async (_case, text, file) => {
    expect(await broken(text, file)).toEqual([]);
  });

  // Built once for the two tests below, with the project's config as the only source of rules.
  const project = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: jest.requireActual('../../eslint.config.js'),
  });

  it("are part of the project's lint configuration", async () => {
    const config = await project.calculateConfigForFile(
      path.join(root, 'src/modules/home/HomePage.tsx'),
    );
    // Resolved configs write the severity as a number.
    const [, options] = webStandIns()[0].rules?.[imports] as [string, unknown];
    // The options are compared whole with those of the first block, the one that covers
    // HomePage.tsx. Another block that replaced them, or added a ban of imports for this file,
    // would make this fail.
    expect(config.rules[imports]).toEqual([2, options]);
  });

  // The lazy tables have syntax bans of their own (scripts/lint/boundaries.js).
  it("apply in the navigation roots' lazy tables beside the tables' own bans", async () => {
    // Each line breaks one ban: the first the tables' own, the other two those of webStandIns.
    // Both sets use no-restricted-syntax, where a later block's options replace an earlier one's,
    // so lines go missing from the result unless the project's config joins them.
    const text =
      "import { HomePage } from '@/modules/home/HomePage';\n" +
      'export const options = { headerSearchBarOptions: {}, page: HomePage };\n' +
      "export const client = { adapter: 'fetch' };\n";
    const [result] = await project.lintText(text, {
      filePath: path.join(root, 'src/foundation/navigation/tabScreens.ts'),
    });
    expect(
      result.messages
        .filter((message) => message.ruleId === syntax)
        .map((message) => `${message.line}: ${message.message.split(':')[0]}`),
    ).toEqual([
      "1: A lazy table loads an area's screens with import() only",
      "2: React Navigation's header search bar is left out of the web build.",
      "3: axios's fetch adapter is left out of the web build",
    ]);
  });
});
