const fs = require('node:fs');
const path = require('node:path');

const foldersOf = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort()
    : [];

// The pages folders of an area: its own, and those of the parts it holds (the academy's quick lessons).
const pagesFoldersOf = (dir) =>
  foldersOf(dir).flatMap((name) =>
    name === 'pages' ? [path.join(dir, name)] : pagesFoldersOf(path.join(dir, name)),
  );

const AREA_MESSAGE =
  'Another area is reached through its index.ts only (a navigation root may import() its screens).';
const PAGE_MESSAGE =
  "A page folder imports no other page folder: what both use belongs in the area's components/.";
const LAZY_TABLE_MESSAGE =
  "A lazy table loads an area's screens with import() only: a static import would pull them into the code the first screen loads.";

/**
 * The import boundaries of the checkout at `root`, as ESLint flat config blocks (`files` relative
 * to `root`):
 * - an area (src/modules/<area>) is reached from outside it only through its index.ts;
 * - a page folder (src/modules/<area>/pages/<folder>, or a pages/<folder> of a part of the area)
 *   imports no other page folder; tests may, to draw the screens their flow opens;
 * - the navigation roots' lazy tables (src/foundation/navigation/*Screens.ts) may also import() the
 *   files at an area's top (its routers and screens), which keeps each tab in a chunk of its own,
 *   and import no area statically.
 * The areas and page folders are read from the disk, so a new one is covered as it is added.
 *
 * @param {string} root
 * @returns {import('eslint').Linter.Config[]}
 */
function boundaries(root) {
  const modules = path.join(root, 'src', 'modules');
  const areas = foldersOf(modules);
  const everythingBut = (area) => [
    path.join(root, 'src', '*.{ts,tsx}'),
    path.join(root, 'src', 'foundation', '**'),
    ...areas.filter((other) => other !== area).map((other) => path.join(modules, other, '**')),
  ];
  const areaZones = (entries) =>
    areas.map((area) => ({
      target: everythingBut(area),
      from: path.join(modules, area, '**'),
      except: [
        path.join(modules, area, 'index.{ts,tsx}'),
        ...(entries ? [path.join(modules, area, '*.{ts,tsx}')] : []),
      ],
      message: AREA_MESSAGE,
    }));
  const pageZones = areas
    .flatMap((area) => pagesFoldersOf(path.join(modules, area)))
    .flatMap((pages) => {
      const folders = foldersOf(pages);
      return folders.map((folder) => ({
        target: path.join(pages, folder, '**'),
        from: folders
          .filter((other) => other !== folder)
          .map((other) => path.join(pages, other, '**')),
        message: PAGE_MESSAGE,
      }));
    });
  const rule = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
  const lazyTables = ['src/foundation/navigation/*Screens.ts'];
  const intoAnArea = String.raw`/(^@\/modules\/|\/modules\/)/`;

  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: rule([...areaZones(false), ...pageZones.filter((zone) => zone.from.length > 0)]),
    },
    { files: ['src/**/*.test.{ts,tsx}'], rules: rule(areaZones(false)) },
    {
      files: lazyTables,
      rules: {
        ...rule(areaZones(true)),
        'no-restricted-syntax': [
          'error',
          ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map(
            (node) => ({
              selector: `${node}[source.value=${intoAnArea}]`,
              message: LAZY_TABLE_MESSAGE,
            }),
          ),
        ],
      },
    },
  ];
}

module.exports = { boundaries };
