import fs from 'fs';
import path from 'path';

type Redirect = [origin: string, request: string, target: string];

const { WEB_REDIRECTS, webRedirect } = jest.requireActual<{
  WEB_REDIRECTS: Redirect[];
  webRedirect: (originFolder: string, request: string) => string | undefined;
}>('./webRedirects');
const webResolver =
  jest.requireActual<(request: string, options: Record<string, unknown>) => string>(
    '../test/webResolver',
  );

const root = path.resolve(__dirname, '..');
const folderOf = (origin: string) =>
  origin.startsWith(`${path.sep}node_modules${path.sep}`) ? path.join(root, origin) : origin;

/** The modules in a folder and below it (nested packages left out). */
function modulesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : modulesIn(file);
    return /\.(js|ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** A module of the origin that asks for `request` by name, as an import or a require. */
function moduleAsking(origin: string, request: string): string | undefined {
  const asked = new RegExp(
    `(from|require\\()\\s*['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`,
  );
  return modulesIn(folderOf(origin)).find((file) => asked.test(fs.readFileSync(file, 'utf8')));
}

// The web tests' resolver stands in for Jest's own: it hands the path it settled on to the
// preset's resolver, which here gives it back as it is.
const resolveInWebTests = (request: string, basedir: string) =>
  webResolver(request, { basedir, defaultResolver: (settled: string) => settled, rootDir: root });

describe("the web build's redirects", () => {
  it.each(
    WEB_REDIRECTS.map(([origin, request, target]) => [request, path.basename(target), origin]),
  )(
    '%s, asked for in its origin, is %s in the web tests as in the web build',
    (request, _target, origin) => {
      const [, , target] = WEB_REDIRECTS.find(
        (entry) => entry[0] === origin && entry[1] === request,
      )!;
      expect(fs.existsSync(target)).toBe(true);
      const asking = moduleAsking(origin, request) ?? path.join(folderOf(origin), 'any.js');
      expect(webRedirect(path.dirname(asking), request)).toBe(target);
      expect(resolveInWebTests(request, path.dirname(asking))).toBe(target);
      // Anywhere else the request is left as it is.
      expect(resolveInWebTests(request, path.join(root, 'e2e'))).toBe(request);
    },
  );

  it('each names a request that some module of its origin still makes', () => {
    // Redirected by what `require('react-native')` has become, which no module writes.
    const rewritten = new Set(['react-native-web', 'react-native-web/dist/index']);
    const stale = WEB_REDIRECTS.filter(
      ([origin, request]) => !rewritten.has(request) && moduleAsking(origin, request) === undefined,
    ).map(([origin, request]) => `${request} from ${path.relative(root, folderOf(origin))}`);
    expect(stale).toEqual([]);
  });
});
