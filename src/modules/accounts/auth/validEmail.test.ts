/*
 * Pins down which texts the e-mail pattern takes, as one table of accepted addresses and one of
 * refused ones. Every text is tested exactly as written, without trimming.
 */
import { validEmail } from './validEmail';

describe('validEmail', () => {
  // The domain is checked for its dots and characters, not for host name rules, so a leading
  // hyphen or an underscore passes. Inside double quotes a blank or a second "@" is allowed.
  it.each([
    'ana@solvira.app',
    'Ana.Perez@Solvira.COM.AR',
    'ana+ahorro@solvira.app',
    'ana@-solvira.app',
    'ana@mi_dominio.com.ar',
    'josé.núñez@correo.com.ar',
    'ana@solvira.app.ar',
    'back\\slash@solvira.app',
    "o'neil@solvira.app",
    '"ana perez"@solvira.app',
    '"a@b"@solvira.app',
  ])('accepts %j', (address) => {
    expect(validEmail(address)).toBe(true);
  });

  // The last run needs two characters, so "solvira.a" fails while "solvira.app" passes.
  it.each([
    ['no "@"', 'ana.solvira.app'],
    ['a domain without a dot', 'ana@solvira'],
    ['a last run of one character', 'ana@solvira.a'],
    ['two dots in the domain', 'ana@solvira..app'],
    ['two dots in the local part', 'ana..perez@solvira.app'],
    ['a dot at the start of the local part', '.ana@solvira.app'],
    ['a dot at the end of the local part', 'ana.@solvira.app'],
    ['a dot at the end of the domain', 'ana@solvira.app.'],
    ['a blank inside', 'ana perez@solvira.app'],
    ['a leading blank', ' ana@solvira.app'],
    ['a trailing blank', 'ana@solvira.app '],
    ['two "@" signs', 'ana@perez@solvira.app'],
    ['an address in brackets', 'ana@[192.168.0.1]'],
    ['an empty local part', '@solvira.app'],
    ['an empty text', ''],
    ['a comma', 'ana,perez@solvira.app'],
    ['a line break in quotes', '"ana\nperez"@solvira.app'],
  ])('refuses %s', (_case, address) => {
    expect(validEmail(address)).toBe(false);
  });
});
