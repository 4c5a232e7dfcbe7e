/*
 * Checks the hand-written address reading as tables of input and expected result, one block per
 * exported function. The functions build on one another: originOf works from what addressParts
 * returns, while webAddress and schemeOf match the text directly. A refused address gives
 * undefined and never throws, so the refusal tables compare with undefined. The functions are
 * pure, so the rows share no state and may run in any order.
 */
import { addressParts, originOf, schemeOf, webAddress } from './addressRules';

describe('the web-address rule', () => {
  it.each([
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['http://127.0.0.1:4010/media/a.png?w=2#x', 'http://127.0.0.1:4010/media/a.png?w=2#x'],
    ['  HTTPS://Media.Example/a.png\n', 'HTTPS://Media.Example/a.png'],
  ])('takes %j as %j', (source, expected) => {
    expect(webAddress(source)).toBe(expected);
  });

  it.each([
    ['javascript:', "javascript:alert('x')"],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['blob:', 'blob:https://media.example/1'],
    ['file:', 'file:///etc/passwd'],
    ["an app's scheme", 'solvira://home'],
    ["an app's path", 'Tabs/Inicio'],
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
    expect(webAddress(source)).toBeUndefined();
  });
});

describe('the scheme of an address', () => {
  // A scheme must begin with a letter and reach its colon before any other kind of character. In
  // "media/a:b.png" the slash comes before the colon, so the later colon does not make "media/a" a
  // scheme.
  it.each([
    ['https://media.example/a.png', 'https'],
    ['MAILTO:hola@solvira.app', 'mailto'],
    ['tel:+5491112345678', 'tel'],
    ['solvira+app.1-x://home', 'solvira+app.1-x'],
    ['/media/a.png', undefined],
    ['//media.example/a.png', undefined],
    ['media/a:b.png', undefined],
    ['1http://media.example', undefined],
    ['', undefined],
  ])('of %j is %j', (address, expected) => {
    expect(schemeOf(address)).toBe(expected);
  });
});

describe('the parts of an address', () => {
  // The port goes through Number, so "08080" becomes "8080", and a scheme with no known default
  // gets an empty port. Dot segments are resolved from left to right: for "/foro/../admin/./x",
  // "foro" is kept, then dropped by "..", "admin" is kept, "." is skipped and "x" is kept, which
  // gives "/admin/x".
  it.each([
    [
      'https://comunidad.example.com/foro/hilo?id=3#fin',
      { scheme: 'https', host: 'comunidad.example.com', port: '443', path: '/foro/hilo' },
    ],
    [
      'HTTPS://COMUNIDAD.example.com:443/foro/a',
      { scheme: 'https', host: 'comunidad.example.com', port: '443', path: '/foro/a' },
    ],
    ['http://127.0.0.1:4010', { scheme: 'http', host: '127.0.0.1', port: '4010', path: '/' }],
    ['http://[::1]:08080/x', { scheme: 'http', host: '[::1]', port: '8080', path: '/x' }],
    [
      'https://comunidad.example.com/foro/../admin/./x',
      { scheme: 'https', host: 'comunidad.example.com', port: '443', path: '/admin/x' },
    ],
    ['solvira://home/inicio', { scheme: 'solvira', host: 'home', port: '', path: '/inicio' }],
  ])('of %j', (address, expected) => {
    expect(addressParts(address)).toEqual(expected);
  });

  it.each([
    ['a user part before another host', 'https://comunidad.example.com@otro.net/foro'],
    ['a backslash after the host', 'https://comunidad.example.com\\@otro.net/foro'],
    ['a backslash in the path', 'https://comunidad.example.com/foro\\..\\admin'],
    ['an escape in the host', 'https://comunidad%2Eexample.com/foro'],
    ['a blank in the host', 'https://comunidad .example.com/foro'],
    ['a port past the last one', 'https://comunidad.example.com:65536/foro'],
    ['an empty port', 'https://comunidad.example.com:/foro'],
    ['no host', 'file:///etc/passwd'],
    ['no slashes after the scheme', 'javascript:alert(1)'],
    ['no scheme', '//comunidad.example.com/foro'],
    ['an empty text', ''],
  ])('are none with %s', (_case, address) => {
    expect(addressParts(address)).toBeUndefined();
  });
});

describe('the origin of an address', () => {
  it.each([
    ['https://pages.example/chat?x=1#y', 'https://pages.example'],
    ['HTTPS://APP.EXAMPLE/pages/chat', 'https://app.example'],
    ['https://app.example:443/', 'https://app.example'],
    ['http://app.example:80/', 'http://app.example'],
    ['https://app.example:8443/', 'https://app.example:8443'],
    ['http://127.0.0.1:4010/pages/community?desde=app', 'http://127.0.0.1:4010'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
  ])('of %j is %j', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });

  // These fail in two ways. The ftp and solvira addresses do have parts, but their schemes have no
  // entry among the default ports; the others already get no parts from addressParts.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,hola'],
    ['a blob', 'blob:https://pages.example/1'],
    ['a blank page', 'about:blank'],
    ['a file', 'file:///etc/passwd'],
    ["an app's scheme", 'solvira://home/inicio'],
    ['another scheme with a host', 'ftp://pages.example/'],
    ['a user part', 'https://pages.example@evil.example/chat'],
    ['a path', '/pages/chat'],
    ['an empty text', ''],
  ])('is none for %s', (_case, address) => {
    expect(originOf(address)).toBeUndefined();
  });
});
