/*
 * Checks the password rules without rendering anything: first their order and texts, then which
 * rules a given password meets, then the overall verdict. The middle table holds the edge cases of
 * letters, length and whitespace, and the last one shows that a single unmet rule makes a password
 * invalid.
 */
import { checkPassword, isPasswordValid, passwordRules } from './passwordRules';

/**
 * Returns the keys of the met rules in the order `checkPassword` fills them in, which is that of
 * `passwordRules()`. The expected arrays below must therefore keep that order.
 */
const met = (password: string) =>
  Object.entries(checkPassword(password))
    .filter(([, isMet]) => isMet)
    .map(([key]) => key);

describe('password rules', () => {
  // The texts go through `t`, so a changed translation fails here as well as a changed order.
  it('lists the five lines in the order of the box', () => {
    expect(passwordRules().map((rule) => [rule.key, rule.text])).toEqual([
      ['mayuscula', 'Al menos una mayúscula'],
      ['minuscula', 'Al menos una minúscula'],
      ['numero', 'Al menos un número'],
      ['minCaracteres', 'Debe superar los 8 caracteres.'],
      ['spaces', 'No debe contener espacios en blanco.'],
    ]);
  });

  // Each row gives a name, a password and the keys it meets. The length limit is exclusive:
  // "Abcdef12" has 8 units and fails, while "Abcdef1" plus an emoji has 7 + 2 = 9 and passes.
  it.each([
    ['the empty password', '', ['spaces']],
    [
      'a good password',
      'Solvira2026!',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    [
      '"Ñ" alone as the capital',
      'ñandú2026Ñ',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    [
      '"ñ" alone as the small letter',
      'ÑANDU2026ñ',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    [
      'accented capitals, which are no capitals',
      'ÁÉÍÓÚ2026ab',
      ['minuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    [
      'accented small letters, which are no small letters',
      'áéíóú2026AB',
      ['mayuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    ['another alphabet', 'ПАРОЛЬпароль1', ['numero', 'minCaracteres', 'spaces']],
    ['signs only', '!@#$%^&*()_+', ['minCaracteres', 'spaces']],
    ['exactly 8 characters', 'Abcdef12', ['mayuscula', 'minuscula', 'numero', 'spaces']],
    ['9 characters', 'Abcdef123', ['mayuscula', 'minuscula', 'numero', 'minCaracteres', 'spaces']],
    [
      'an emoji counted as two units',
      'Abcdef1😀',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres', 'spaces'],
    ],
    [
      'a blank in the middle',
      'Solvira 2026',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres'],
    ],
    ['a tab', 'Solvira\t2026', ['mayuscula', 'minuscula', 'numero', 'minCaracteres']],
    ['a line break', 'Solvira2026\n', ['mayuscula', 'minuscula', 'numero', 'minCaracteres']],
    [
      'a no-break space',
      'Solvira\u00a02026',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres'],
    ],
    [
      'an ideographic space',
      'Solvira\u30002026',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres'],
    ],
    [
      'a zero-width no-break space',
      'Solvira\ufeff2026',
      ['mayuscula', 'minuscula', 'numero', 'minCaracteres'],
    ],
  ])('%s meets %j', (_case, password, expected) => {
    // The whole list is compared, so a rule met unexpectedly fails a row just as a missing one
    // does.
    expect(met(password)).toEqual(expected);
  });

  // Each invalid row with text breaks one rule: the second lacks a capital and the third has a
  // blank. The empty password breaks four.
  it.each([
    ['Solvira2026!', true],
    ['solvira2026!', false],
    ['Solvira 2026!', false],
    ['', false],
  ])('"%s" is valid: %s', (password, expected) => {
    expect(isPasswordValid(checkPassword(password))).toBe(expected);
  });
});
