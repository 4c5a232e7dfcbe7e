import fs from 'fs';
import path from 'path';

// The web build hands some packages' importers a module of their own that re-exports only what
// they read (metro.config.js). A name read but not re-exported would be undefined on the web only,
// so the names are checked here against what the importers ask for.

const root = path.resolve(__dirname, '../../..');
const sourceRoot = path.join(root, 'src');

/** The names a module imports from `request`, types left out. */
function namesImported(source: string, request: string): string[] {
  const names: string[] = [];
  const imports = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g;
  for (const [, isTypeOnly, list, from] of source.matchAll(imports)) {
    if (from !== request || isTypeOnly) continue;
    for (const entry of list.split(',')) {
      const name = entry.trim();
      if (name === '' || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** The names a module exports, whether declared or re-exported. */
function namesExported(file: string): Set<string> {
  const source = fs.readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/export\s+\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const name = entry.trim();
      if (name !== '') names.add(name.split(/\s+as\s+/).pop()!);
    }
  }
  return names;
}

function appFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The modules of a package that `entry` reaches through relative imports, itself included. */
function reachedModules(entry: string): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const [, request] of source.matchAll(/from\s+['"](\.[^'"]+)['"]/g)) {
      visit(path.resolve(path.dirname(file), request));
    }
  };
  visit(entry);
  return [...reached];
}

function relativeImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/from\s+['"](\.[^'"]+)['"]/g)].map(([, request]) =>
    path.resolve(path.dirname(file), request),
  );
}

describe('the packages the web build hands a subset of', () => {
  it('gives the app every member of React Query that it reads', () => {
    const standIn = namesExported(path.join(__dirname, 'reactQueryForApp.ts'));
    const missing = appFiles(sourceRoot).flatMap((file) =>
      namesImported(fs.readFileSync(file, 'utf8'), '@tanstack/react-query')
        .filter((name) => !standIn.has(name))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("gives React Query's hooks every member of its core that they read", () => {
    const standIn = namesExported(path.join(__dirname, 'queryCoreForReactQuery.ts'));
    const hooks = relativeImports(path.join(__dirname, 'reactQueryForApp.ts'))
      .filter((file) => file.includes(`${path.sep}react-query${path.sep}`))
      .flatMap(reachedModules);
    expect(hooks.length).toBeGreaterThan(2);
    const missing = hooks.flatMap((file) =>
      namesImported(fs.readFileSync(file, 'utf8'), '@tanstack/query-core')
        .filter((name) => !standIn.has(name))
        .map((name) => `${path.basename(file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('leaves out only what no screen asks for: a search bar in a header', () => {
    const asking = appFiles(sourceRoot).filter(
      (file) =>
        path.dirname(file) !== __dirname &&
        fs.readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(asking.map((file) => path.relative(root, file))).toEqual([]);
  });
});
