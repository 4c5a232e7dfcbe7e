/*
 * Tests which values count as a loadable picture address: a valid one comes back as text, anything
 * else as undefined.
 */
import { pictureAddress } from './pictureAddress';

describe('the picture-address rule', () => {
  // Only the ends are trimmed: the third case loses its blanks and line break but keeps its
  // capitals. Port, query and fragment pass unchanged.
  it.each([
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['http://127.0.0.1:4010/media/a.png?w=2#x', 'http://127.0.0.1:4010/media/a.png?w=2#x'],
    ['  HTTPS://Media.Example/a.png\n', 'HTTPS://Media.Example/a.png'],
  ])('takes %j as %j', (source, expected) => {
    expect(pictureAddress(source)).toBe(expected);
  });

  // The title prints just the label, which keeps control characters out of test names. A trailing
  // null character is refused, although a trailing line break is trimmed above.
  it.each([
    ['javascript:', "javascript:alert('x')"],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['blob:', 'blob:https://media.example/1'],
    ['file:', 'file:///etc/passwd'],
    ["an app's scheme", 'solvira://home'],
    ['a scheme-relative address', '//media.example/a.png'],
    ['a relative path', 'media/a.png'],
    ['an absolute path', '/media/a.png'],
    ['no host', 'https:///a.png'],
    ['a backslash for a host', 'https:\\\\media.example/a.png'],
    ['a blank inside', 'https://media.example/a b.png'],
    ['a tab inside the scheme', 'ht\ttps://media.example/a.png'],
    ['a control character', 'https://media.example/a.png\u0000'],
    ['a line break inside', 'https://media.example/\na.png'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
    ['a record', { uri: 'https://media.example/a.png' }],
  ])('refuses %s', (_case, source) => {
    expect(pictureAddress(source)).toBeUndefined();
  });
});
