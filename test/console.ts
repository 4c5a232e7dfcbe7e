import { format } from 'node:util';

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp; seen: number };

const expected: Expected[] = [];
const unexpected: string[] = [];

/**
 * Lets this test write `console[kind]` with a text matching `pattern` (as many times as it
 * happens), and fails the test if it never does. Any other console.error or console.warn fails it.
 */
export function expectConsole(kind: Kind, pattern: RegExp) {
  expected.push({ kind, pattern, seen: 0 });
}

/** The project's own frames of the stack that wrote, which tell where the write came from. */
function whereFrom(stack = '') {
  const frames = stack
    .split('\n')
    .filter(
      (line) => /\/(src|test|devserver|scripts)\//.test(line) && !line.includes('test/console.ts'),
    )
    .slice(0, 3)
    .map((line) => line.trim().replace(`${process.cwd()}/`, ''));
  return frames.length > 0 ? `\n    ${frames.join('\n    ')}` : '';
}

function guard(kind: Kind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((entry) => entry.kind === kind && entry.pattern.test(text));
    if (match) match.seen += 1;
    else unexpected.push(`console.${kind}: ${text}${whereFrom(new Error().stack)}`);
  };
}

/** Installs the guard: every test ends by checking what it wrote to console.error and console.warn. */
export function installConsoleGuard() {
  console.error = guard('error');
  console.warn = guard('warn');

  afterEach(() => {
    const written = unexpected.splice(0);
    const missing = expected
      .splice(0)
      .filter((entry) => entry.seen === 0)
      .map((entry) => `console.${entry.kind} matching ${entry.pattern}`);
    const problems = [
      ...written.map((text) => `Unexpected ${text}`),
      ...missing.map((text) => `Expected ${text}, but none was written`),
    ];
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
  // What is written after a file's last test (a late answer, a timer) still counts.
  afterAll(() => {
    const written = unexpected.splice(0);
    if (written.length > 0)
      throw new Error(written.map((text) => `Unexpected ${text}`).join('\n\n'));
  });
}
