/*
 * Reads the app's TypeScript sources as plain text and checks the text keys they look up, without
 * running any of that code. The table is flattened once into a set of dotted keys, and a pattern
 * search pulls the literal keys, or their fixed starts, out of each file. One check fails on keys
 * the table lacks, another on finance keys read outside the places allowed to read them. Both
 * report file, line and key. Sample-driven tests pin down the search and the judging first, since
 * the scans mean little if either helper is wrong.
 */
import fs from 'fs';
import path from 'path';

import { esAR } from './esAR';

/**
 * A leaf is a text and anything else is a record of further nodes, so a walk needs just one typeof
 * test to know where to stop.
 */
type Node = string | { [name: string]: Node };

/**
 * One lookup found in a source. With isPrefix set, key is only the part known before run time,
 * such as 'academy.course.sections.', and must not be compared as a whole key. The line counts
 * from 1.
 */
type Use = { key: string; isPrefix: boolean; line: number };

/**
 * Two levels above src/foundation/i18n is src, so the scans cover src and nothing beside it.
 * Moving this test to another depth changes what is scanned.
 */
const sourceRoot = path.resolve(__dirname, '../..');
/**
 * Kept absolute so it can be compared with the full paths that sourceFiles builds from the equally
 * absolute sourceRoot.
 */
const thisFile = path.resolve(__filename);

// A call of the lookup with a literal first argument; what follows the literal tells
// whether the key is whole or only the fixed start of a key built at run time.
const lookupCall = /(?<![\w$.])t\(\s*(['"`])((?:\\.|(?!\1)[^\\])*?)\1\s*([)+,]?)/g;

/**
 * Works on the text alone, so a call written inside a comment or a string counts too. The
 * pattern's lookbehind refuses a letter, digit, underscore, dollar or dot before the t, which
 * keeps format(...), it(...) and obj.t(...) out. The literal must close with the same quote that
 * opened it, and a call whose argument starts with a variable, like t(key), yields nothing.
 */
function findUses(source: string): Use[] {
  const uses: Use[] = [];
  // matchAll needs the pattern's g flag and throws without it. It iterates over a copy of the
  // pattern, so the shared lookupCall carries no search position from one file into the next.
  for (const match of source.matchAll(lookupCall)) {
    // The first slot is the whole match and is skipped. When the literal is followed by something
    // other than ")", "+" or ",", next is an empty string and the key is taken as whole.
    const [, quote, body, next] = match;
    const line = source.slice(0, match.index).split('\n').length;
    // Only backtick literals substitute; in plain quotes "${" is ordinary text. A backtick literal
    // without it is a fixed key and goes to the other branch.
    if (quote === '`' && body.includes('${')) {
      // Cuts at the first substitution, so `academy.course.sections.${section}` leaves
      // 'academy.course.sections.'. Fixed text after that point is dropped, as its place in the
      // key depends on the run-time value.
      const start = body.slice(0, body.indexOf('${'));
      // A template that opens with a substitution has no fixed start. An empty start would match
      // the beginning of each known key, so recording it would check nothing.
      if (start !== '') uses.push({ key: start, isPrefix: true, line });
    } else {
      // A "+" after the literal means more is joined on: 't(' with 'knowYourCustomer.work.types.'
      // + code is judged by its start, while ")" or "," marks a finished key.
      uses.push({ key: body, isPrefix: next === '+', line });
    }
  }
  return uses;
}

/**
 * Lists a record's key before those of its members, depth first: feed gives 'feed', then
 * 'feed.title', 'feed.greeting' and so on. Records are listed as well as texts because a lookup
 * may ask for a whole record, as with 'pfm.newCreditCard.brand.list'.
 */
function allKeys(node: Node, prefix = ''): string[] {
  // A text adds nothing here, since its own key was already listed by the call for the record that
  // holds it.
  if (typeof node === 'string') return [];
  return Object.entries(node).flatMap(([name, member]) => {
    const key = prefix + name;
    // The dot is added on the way down, so prefix is either empty at the root or ends in a dot,
    // and names can be joined to it directly.
    return [key, ...allKeys(member, key + '.')];
  });
}

/**
 * Built once when the test file loads and shared by all checks. The cast drops the literal types
 * so the walk sees plain nested records.
 */
const known = new Set(allKeys(esAR as unknown as Node));
/**
 * A Set can only answer for exact keys, so the search for keys beginning with some start needs a
 * list.
 */
const knownList = [...known];

/**
 * For a prefix, only the fixed part is vouched for: 'knowYourCustomer.work.types.' passes whatever
 * code is appended at run time.
 */
function isKnown({ key, isPrefix }: Use): boolean {
  // A whole key must match exactly, so 'common.aply' fails even though it resembles
  // 'common.apply'.
  if (!isPrefix) return known.has(key);
  // A start ending in "." must name a record; any other start must begin some key.
  if (key.endsWith('.')) return known.has(key.slice(0, -1));
  // Covers a start that stops in the middle of a name: 'academy.course.sec' passes because
  // 'academy.course.sections' begins with it.
  return knownList.some((candidate) => candidate.startsWith(key));
}

/**
 * Walks the folder tree synchronously and returns paths that are absolute as long as dir is. A
 * folder that cannot be read throws and fails the test that asked for it.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // node_modules is skipped at whatever depth it appears, so installed packages are not judged
    // by this app's table.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Takes .ts and .tsx, which includes other test files. This file is left out because its
    // samples hold keys that are unknown on purpose, such as 'pfmx', and would be reported.
    return /\.tsx?$/.test(entry.name) && full !== thisFile ? [full] : [];
  });
}

// Each row pairs a snippet with the uses expected from it, including rows that must give none. A
// change to lookupCall should come with a row showing the new form.
describe('findUses', () => {
  it.each([
    ["t('common.apply')", [{ key: 'common.apply', isPrefix: false, line: 1 }]],
    ['t("auth.login")', [{ key: 'auth.login', isPrefix: false, line: 1 }]],
    ['t(`feed.title`)', [{ key: 'feed.title', isPrefix: false, line: 1 }]],
    [
      't(`academy.course.sections.${section}`)',
      [{ key: 'academy.course.sections.', isPrefix: true, line: 1 }],
    ],
    [
      "t('knowYourCustomer.work.types.' + code)",
      [{ key: 'knowYourCustomer.work.types.', isPrefix: true, line: 1 }],
    ],
    ['t(`${prefix}.${code}`)', []],
    ['t(key)', []],
    ["format('common.apply'); it('works'); set('x')", []],
    ["a\n  {t(\n    'common.save',\n  )}", [{ key: 'common.save', isPrefix: false, line: 2 }]],
  ])('reads %j', (source, uses) => {
    // Compares deeply, so order, line and isPrefix must agree as well as the key.
    expect(findUses(source)).toEqual(uses);
  });

  // The rows run against the real table, so renaming one of the entries they mention means
  // changing the row too. The pairs 'work.types.' and 'work.type.' show that a start ending in a
  // dot cannot match half a name.
  it.each([
    [{ key: 'common.apply', isPrefix: false, line: 1 }, true],
    [{ key: 'pfm.newCreditCard.brand.list', isPrefix: false, line: 1 }, true],
    [{ key: 'common.aply', isPrefix: false, line: 1 }, false],
    [{ key: 'knowYourCustomer.work.types.', isPrefix: true, line: 1 }, true],
    [{ key: 'knowYourCustomer.work.type.', isPrefix: true, line: 1 }, false],
    [{ key: 'academy.course.sec', isPrefix: true, line: 1 }, true],
  ])('judges %j as known: %s', (use, expected) => {
    expect(isKnown(use)).toBe(expected);
  });
});

describe('keys looked up in the sources', () => {
  it('all name an entry of the text table', () => {
    const files = sourceFiles(sourceRoot);
    // With no files found, the list of unknown keys would be empty and the test would pass without
    // having checked anything. This catches a wrong sourceRoot.
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      findUses(fs.readFileSync(file, 'utf8'))
        .filter((use) => !isKnown(use))
        .map((use) => `${path.relative(sourceRoot, file)}:${use.line} ${use.key}`),
    );
    // Comparing the list itself, rather than its length, makes a failure print each entry as
    // path:line key.
    expect(unknown).toEqual([]);
  });
});

describe('the finance texts', () => {
  // In the web build the table's finance section is empty until the finance tab's code brings it
  // (src/foundation/webBundle/pfmTextsToCome.ts). Only that code reads it, and the screen titles,
  // which name a finance screen once it shows.
  const readers = [
    path.join(sourceRoot, 'modules', 'pfm') + path.sep,
    path.join(sourceRoot, 'foundation', 'navigation', 'screenTitles.ts'),
  ];
  // Accepts the bare section or anything below it. The dot in 'pfm.' matters: a plain 'pfm' start
  // would also take in 'pfmx'. A key built at run time is caught as well, since `pfm.${name}` is
  // reduced to 'pfm.'.
  const financeKeysIn = (source: string) =>
    findUses(source).filter(({ key }) => key === 'pfm' || key.startsWith('pfm.'));

  it('finds the finance keys a source reads', () => {
    expect(
      financeKeysIn("t('pfm.config.title'); t(`pfm.${name}`); t('common.apply'); t('pfmx')"),
    ).toEqual([
      { key: 'pfm.config.title', isPrefix: false, line: 1 },
      { key: 'pfm.', isPrefix: true, line: 1 },
    ]);
  });

  // Looking up the whole 'pfm' record elsewhere fails just like looking up a single finance text.
  // A new place that reads them has to be added to readers, and must then run only once the texts
  // have arrived.
  it('are read only by the finance area and the screen titles', () => {
    // Readers are matched by the start of the full path. The folder entry ends in a path
    // separator, so a sibling folder whose name merely begins with pfm is still checked. Test
    // files are exempt here, though the scan for unknown keys above includes them.
    const files = sourceFiles(sourceRoot).filter(
      (file) => !readers.some((reader) => file.startsWith(reader)) && !/\.test\.tsx?$/.test(file),
    );
    const outside = files.flatMap((file) =>
      financeKeysIn(fs.readFileSync(file, 'utf8')).map(
        (use) => `${path.relative(sourceRoot, file)}:${use.line} ${use.key}`,
      ),
    );
    expect(outside).toEqual([]);
  });
});
