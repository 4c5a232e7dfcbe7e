const fs = require('node:fs');
const path = require('node:path');

// The file matcher of the ESLint that runs this config, so that a block matches here exactly the
// files it matches there.
const { ConfigArray } = require(
  require.resolve('@eslint/config-array', { paths: [path.dirname(require.resolve('eslint'))] }),
);

// Rules whose options are lists of bans. In a flat config a later block's setting of a rule
// replaces an earlier one's for the files both match, so two modules banning things in the same
// files would silently drop the first module's bans.
const optionsOf = (setting) => (Array.isArray(setting) ? setting.slice(1) : []);
const severityOf = (setting) => (Array.isArray(setting) ? setting[0] : setting);

/** Paths and patterns of `no-restricted-imports`, from any of the option forms the rule takes. */
function importBans(options) {
  const paths = [];
  const patterns = [];
  for (const option of options) {
    if (typeof option === 'string') paths.push(option);
    else {
      paths.push(...(option.paths ?? []));
      patterns.push(...(option.patterns ?? []));
    }
  }
  return { paths, patterns };
}

const unique = (items) => [...new Map(items.map((item) => [JSON.stringify(item), item])).values()];

const LIST_RULES = {
  'no-restricted-syntax': (settings) => unique(settings.flatMap(optionsOf)),
  'no-restricted-imports': (settings) => {
    const bans = settings.map((setting) => importBans(optionsOf(setting)));
    const paths = unique(bans.flatMap((ban) => ban.paths));
    const patterns = unique(bans.flatMap((ban) => ban.patterns));
    return [patterns.length > 0 ? { paths, patterns } : { paths }];
  },
};

const SKIPPED = new Set(['node_modules', 'dist', 'test-results', 'playwright-report', '.expo']);
const SOURCE = /\.(c|m)?(j|t)sx?$/;

function sourcesUnder(root, folder = '') {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(root, file);
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

// A file's path as a pattern that matches only it.
const asPattern = (file) =>
  file
    .split(path.sep)
    .join('/')
    .replace(/[*?[\]{}()!+@]/g, '\\$&');

// Marks the block under test, so that what a file's config holds says whether the block applied.
const MARK = { applies: { merge: 'replace', validate: 'boolean' } };

function matcherOf(root, config) {
  // A block without `files` applies to every file that the config lints.
  if (config.files === undefined) return () => true;
  const { files, ignores } = config;
  const array = new ConfigArray(
    [
      // Every source counts as linted, as it is by some other block of the config: a block whose
      // patterns all end in "/**" applies only then.
      { files: ['**/*.*'] },
      { files, ...(ignores ? { ignores } : {}), applies: true },
    ],
    { basePath: root, schema: MARK },
  );
  array.normalizeSync();
  return (file) => array.getConfig(path.join(root, file))?.applies === true;
}

/**
 * The flat config `configs` of the checkout at `root`, with the list rules' bans merged: for each
 * source file that several blocks give the same list rule, a last block gives it every ban of
 * those blocks. The files are read from the disk, so a new one is covered as it is added.
 *
 * @param {string} root
 * @param {import('eslint').Linter.Config[]} configs
 * @param {string[]} [files] the files to merge for, relative to `root` (all its sources by default)
 * @returns {import('eslint').Linter.Config[]}
 */
function mergeListRules(root, configs, files = sourcesUnder(root)) {
  const merged = [];
  for (const [rule, mergeOptions] of Object.entries(LIST_RULES)) {
    const setting = configs.filter((config) => config.rules?.[rule] !== undefined);
    if (setting.length < 2) continue;
    const matchers = setting.map((config) => matcherOf(root, config));
    const filesBySetting = new Map();
    for (const file of files) {
      const settings = setting
        .filter((_, index) => matchers[index](file))
        .map((config) => config.rules[rule]);
      if (settings.length < 2) continue;
      const value = [severityOf(settings[settings.length - 1]), ...mergeOptions(settings)];
      const key = JSON.stringify(value);
      if (!filesBySetting.has(key)) filesBySetting.set(key, { value, files: [] });
      filesBySetting.get(key).files.push(file);
    }
    for (const { value, files: named } of filesBySetting.values()) {
      merged.push({ files: named.map(asPattern), rules: { [rule]: value } });
    }
  }
  return [...configs, ...merged];
}

module.exports = { mergeListRules };
