/*
 * Writes a small checkout to a temporary folder, lints it with the boundary blocks and checks
 * which imports are reported. The setup lints each fixture file once and keeps line and rule id in
 * a map keyed by the file's relative path; the table cases only look their file up there. The last
 * test leaves the fixture and asks the project's own ESLint config whether the path rule is on for
 * a page of the app.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

import { boundaries } from './boundaries';

// A checkout in miniature: two areas, two page folders of one of them, a component they may share
// and a navigation root's lazy table.
const fixture: Record<string, string> = {
  'src/modules/shop/index.ts': "export { price } from './prices/price';\n",
  'src/modules/shop/ShopRouter.tsx': 'export const ShopRouter = () => null;\n',
  'src/modules/shop/prices/price.ts': 'export const price = 1;\n',
  'src/modules/shop/components/Badge.ts': "export const badge = 'nuevo';\n",
  'src/modules/shop/pages/checkout/CheckoutPage.ts': "export const checkoutTitle = 'Pagar';\n",
  'src/modules/shop/pages/cart/CartPage.ts':
    "import { badge } from '../../components/Badge';\n" +
    "import { checkoutTitle } from '../checkout/CheckoutPage';\n" +
    'export const cart = [badge, checkoutTitle];\n',
  'src/modules/shop/pages/cart/CartPage.test.ts':
    "import { checkoutTitle } from '../checkout/CheckoutPage';\n" +
    'export const opened = checkoutTitle;\n',
  'src/modules/shop/gifts/pages/pick/PickPage.ts': "export const pickTitle = 'Elegir';\n",
  'src/modules/shop/gifts/pages/wrap/WrapPage.ts':
    "import { pickTitle } from '../pick/PickPage';\n" + 'export const wrap = pickTitle;\n',
  'src/modules/news/NewsPage.ts':
    "import { price } from '../shop';\n" +
    "import { price as innerPrice } from '../shop/prices/price';\n" +
    'export const prices = [price, innerPrice];\n',
  'src/foundation/navigation/tabScreens.ts':
    "export const ShopRouter = () => import('../../modules/shop/ShopRouter');\n",
  'src/foundation/navigation/rootScreens.ts':
    "import { ShopRouter } from '../../modules/shop/ShopRouter';\n" +
    "export const inner = () => import('../../modules/shop/prices/price');\n" +
    'export const shown = ShopRouter;\n',
};

let root: string;
/**
 * Keyed by the fixture's own relative paths, so a case that names a file the fixture lacks reads
 * undefined and fails, even where no problem is expected.
 */
let problems: Map<string, { line: number; rule: string | null }[]>;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'boundaries-'));
  // The whole tree has to be on disk before the ESLint instance is built: boundaries(root) lists
  // the area and page folders when it is called, and the path rule judges an import by the file it
  // resolves to.
  for (const [file, text] of Object.entries(fixture)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  // With overrideConfigFile set to true ESLint looks up no config file, so only the blocks given
  // here count. The resolver needs the two extensions because the fixture's imports carry none; an
  // import that does not resolve is not reported.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: jest.requireActual('@typescript-eslint/parser') },
        plugins: { import: jest.requireActual('eslint-plugin-import') },
        settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx'] } } },
      },
      ...boundaries(root),
    ],
  });
  problems = new Map();
  for (const [file, text] of Object.entries(fixture)) {
    // One text gives one result, hence the destructuring. The path passed along decides which
    // blocks and zones apply to the text.
    const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
    // A text that does not parse yields a message whose rule is null, so a broken fixture file
    // shows up in the comparisons instead of passing as clean.
    problems.set(
      file,
      result.messages.map(({ line, ruleId }) => ({ line, rule: ruleId })),
    );
  }
}, 60000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the import boundaries', () => {
  const pathsRule = 'import/no-restricted-paths';
  // The first line of the page and of the news area imports what they may: a component of their
  // own area, another area's index.
  it.each([
    [
      'a page importing a sibling page',
      'src/modules/shop/pages/cart/CartPage.ts',
      [[2, pathsRule]],
    ],
    [
      "a page of an area's part importing a sibling page",
      'src/modules/shop/gifts/pages/wrap/WrapPage.ts',
      [[1, pathsRule]],
    ],
    [
      "an area importing another area's inner file",
      'src/modules/news/NewsPage.ts',
      [[2, pathsRule]],
    ],
    [
      'a lazy table importing an area statically, or an inner file lazily',
      'src/foundation/navigation/rootScreens.ts',
      [
        [1, 'no-restricted-syntax'],
        [2, pathsRule],
      ],
    ],
  ])('reject %s', (_case, file, expected) => {
    expect(problems.get(file)).toEqual(expected.map(([line, rule]) => ({ line, rule })));
  });

  // ShopRouter.tsx is at the top of its area, which the lazy tables' zones except. The test file
  // is matched by the block for tests, whose setting replaces the general one and holds the area
  // zones without the page zones.
  it.each([
    ["a lazy table's import() of an area's screen", 'src/foundation/navigation/tabScreens.ts'],
    ['a test drawing the screen its flow opens', 'src/modules/shop/pages/cart/CartPage.test.ts'],
  ])('allow %s', (_case, file) => {
    expect(problems.get(file)).toEqual([]);
  });

  it("are part of the project's lint configuration", async () => {
    const projectRoot = path.resolve(__dirname, '../..');
    const eslint = new ESLint({
      cwd: projectRoot,
      overrideConfigFile: true,
      overrideConfig: jest.requireActual('../../eslint.config.js'),
    });
    const config = await eslint.calculateConfigForFile(
      path.join(projectRoot, 'src/modules/pfm/pages/home/MainPfm.tsx'),
    );
    // A resolved config writes 'error' as 2 and puts it first. The zones that follow are not
    // compared here.
    expect(config.rules['import/no-restricted-paths'][0]).toBe(2);
  });
});
