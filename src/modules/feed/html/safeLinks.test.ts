/*
 * Runs the three address functions over tables of cases, comparing exact strings. Links are either
 * given back trimmed or refused with undefined. Picture sources are tested in two steps, as the
 * code takes them: resolvedAgainstOrigin builds the address and lets "javascript:" through
 * unchanged, then pictureSource refuses what may not be loaded.
 */
import { openableLink, pictureSource, resolvedAgainstOrigin } from './safeLinks';

/**
 * The base has a path of its own, so the cases prove that just its origin counts: "media/a.png"
 * lands at the root, not under /api/.
 */
const SERVER = 'https://api.solvira.example/api/';

describe('the links of a body', () => {
  it.each([
    ['https://www.example.org/nota', 'https://www.example.org/nota'],
    ['  http://example.org/a?b=c#d ', 'http://example.org/a?b=c#d'],
    ['mailto:hola@solvira.app', 'mailto:hola@solvira.app'],
    ['MAILTO:hola@solvira.app?subject=Hola', 'MAILTO:hola@solvira.app?subject=Hola'],
  ])('open %j as %j', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['a relative path', 'notas/otra'],
    ['mailto: with no one', 'mailto:'],
    // An address that looks right at its start but carries blanks or control characters, which a
    // browser or a mail app would read otherwise than it reads.
    ['a blank in the host', 'https://www.example .org/nota'],
    ['a blank in the path', 'https://www.example.org/una nota'],
    ['a tab in the path', 'https://www.example.org/\tnota'],
    ['a line break in a mail address', 'mailto:hola@solvira.app\nbcc:todos@example.org'],
    ['a control character', 'https://www.example.org/\u0000nota'],
    ['a delete character', 'mailto:hola@solvira.app\u007f'],
    ['nothing', undefined],
  ])('open nothing for %s', (_case, href) => {
    // Trimming comes before the plain-address check, so blanks at the ends are forgiven and inner
    // ones are not. The delete character is no blank to trim(), so it is still there to be
    // refused. A bare "mailto:" fails because the pattern needs a character after the colon.
    expect(openableLink(href)).toBeUndefined();
  });
});

describe('the pictures of a body', () => {
  it.each([
    ['an absolute path', '/media/a.png', 'https://api.solvira.example/media/a.png'],
    ['a bare path', 'media/a.png', 'https://api.solvira.example/media/a.png'],
    ['a path from here', './media/a.png', 'https://api.solvira.example/media/a.png'],
    ['a path from above', '../../media/a.png', 'https://api.solvira.example/media/a.png'],
    ['a scheme-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a query only', '?foto=1', 'https://api.solvira.example/?foto=1'],
    ['an absolute address', ' https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['javascript:', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('resolve %s against the server’s origin', (_case, src, expected) => {
    expect(resolvedAgainstOrigin(src, SERVER)).toBe(expected);
  });

  it('keep a relative source as it is when the server has no web address', () => {
    expect(resolvedAgainstOrigin('/media/a.png', '')).toBe('/media/a.png');
    expect(pictureSource('/media/a.png', '')).toBeUndefined();
  });

  it.each([
    ['/media/a.png', 'https://api.solvira.example/media/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['JAVA\tSCRIPT:alert(1)', undefined],
    ['/media/una foto.png', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('load %j from %j', (src, expected) => {
    // A blank source is returned before the origin is added; otherwise it would become the address
    // of the server's root.
    expect(pictureSource(src, SERVER)).toBe(expected);
  });
});
