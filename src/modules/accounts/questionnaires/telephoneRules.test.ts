/*
 * Checks the telephone rules in both directions, from a country and typed digits to the stored
 * text and back, together with the country list the user picks from. The phone library is the real
 * one, so the expected texts rest on its parsing and metadata. Region names, by contrast, are
 * passed in where a case needs an engine that answers oddly or fails.
 */
import { getCountries } from 'libphonenumber-js';

import { countryNamesEs } from './countryNamesEs';
import {
  buildCountryCallingCodes,
  countryNameOf,
  getCountryCallingCodes,
} from './getCountryCallingCodes';
import {
  callingCodeOf,
  formatArgCellphone,
  readTelephone,
  telephoneFromParts,
} from './telephoneRules';

describe('formatArgCellphone', () => {
  // In the first row the blanks go first, giving "+541123456789"; the character at index 3 is "1",
  // so a "9" is put in there. The second row already has its "9" at that index and stays as it is,
  // which makes the function harmless to apply twice.
  it.each([
    ['+54 11 2345 6789', '+5491123456789'],
    ['+5491123456789', '+5491123456789'],
    ['+54 9 351 555 0101', '+5493515550101'],
    ['+598 99 123 456', '+59899123456'],
    ['+1 809 555 1234', '+18095551234'],
    ['', ''],
  ])('%j becomes %j', (telephone, expected) => {
    expect(formatArgCellphone(telephone)).toBe(expected);
  });
});

describe('telephoneFromParts', () => {
  // "1123456789" for AR is formatted by the library as an international number and then gets its
  // "9"; typed with the "9", it ends as the same text. The last three rows give an empty text,
  // because without a known country there is no calling code to build on.
  it.each([
    ['a Buenos Aires number without the mobile 9', 'AR', '1123456789', '+5491123456789'],
    ['an Argentine number typed with its 9', 'AR', '91123456789', '+5491123456789'],
    ['an Argentine landline, which gets the 9 too', 'AR', '3514223344', '+5493514223344'],
    ['a Uruguayan mobile, left without a 9', 'UY', '99123456', '+59899123456'],
    ['a Mexican number', 'MX', '5512345678', '+525512345678'],
    ['no country', '', '1123456789', ''],
    ['no number', 'AR', '', ''],
    ['a country the library does not know', 'XX', '1123456789', ''],
  ])('%s', (_case, country, typed, telephone) => {
    expect(telephoneFromParts(country, typed)).toBe(telephone);
  });

  it('keeps a number the library cannot read as the calling code and the digits typed', () => {
    // Letters give the library nothing to parse, so the fallback joins "+598" and "abc".
    expect(telephoneFromParts('UY', 'abc')).toBe('+598abc');
    // The fallback passes through `formatArgCellphone` too: "+54x1" has no "9" at index 3 and
    // becomes "+549x1".
    expect(telephoneFromParts('AR', 'x1')).toBe('+549x1');
  });
});

describe('reading a stored telephone back', () => {
  it.each([
    ['an Argentine mobile', '+5491123456789', { country: 'AR', nationalNumber: '91123456789' }],
    ['a Uruguayan mobile', '+59899123456', { country: 'UY', nationalNumber: '99123456' }],
    [
      'a spaced international form',
      '+54 9 351 555 0101',
      { country: 'AR', nationalNumber: '93515550101' },
    ],
  ])('splits %s and rebuilds the same text', (_case, stored, parts) => {
    expect(readTelephone(stored)).toEqual(parts);
    // Compared with the compact form, because a stored text with blanks is rebuilt without them.
    // The national number read back keeps the Argentine "9", and it must not be doubled here.
    expect(telephoneFromParts(parts.country, parts.nationalNumber)).toBe(
      formatArgCellphone(stored),
    );
  });

  // Without a "+" there is no calling code to read, and "+1" alone does not tell its countries
  // apart, so no country is guessed.
  it.each([
    ['a number without its calling code', '3515550101'],
    ['the empty text', ''],
    ['a calling code shared by several countries, without a region', '+1 555 1234'],
  ])('cannot place %s', (_case, stored) => {
    expect(readTelephone(stored)).toBeUndefined();
  });
});

describe('the country list', () => {
  it('holds every country of the phone library once, with its Spanish name and calling code', () => {
    const entries = getCountryCallingCodes();
    expect(entries).toHaveLength(getCountries().length);
    // Together with the length above, this proves that no country is missing through a duplicate:
    // a repeated code would make the set smaller than the list.
    expect(new Set(entries.map((entry) => entry.value)).size).toBe(entries.length);
    expect(entries).toContainEqual({ value: 'AR', text: 'Argentina +54' });
    // "+1" belongs to several countries, so an entry is identified by its `value`, not by its
    // calling code.
    expect(entries).toContainEqual({ value: 'DO', text: 'República Dominicana +1' });
    expect(entries).toContainEqual({ value: 'DE', text: 'Alemania +49' });
  });

  it('is in Spanish alphabetical order', () => {
    const names = getCountryCallingCodes().map((entry) => entry.text);
    // Sorted on a copy, since `sort` works in place and would otherwise reorder the very list it
    // is compared with.
    expect([...names].sort((a, b) => a.localeCompare(b, 'es'))).toEqual(names);
  });

  it('names every country from the built-in table where the engine has no region names', () => {
    expect(buildCountryCallingCodes(undefined)).toEqual(getCountryCallingCodes());
    // A code missing from the table would leave the user with the bare code wherever the engine
    // gives no name.
    for (const code of getCountries()) expect(countryNamesEs[code]).toBeTruthy();
  });

  // An engine that does not know a region may return the code itself; "AR" is then not accepted as
  // a name and the table gives "Argentina".
  it.each([
    ['the engine name', { of: () => 'Nombre' }, 'Nombre'],
    ['the table when the engine echoes the code', { of: (code: string) => code }, 'Argentina'],
    [
      'the table when the engine fails',
      {
        // `Intl.DisplayNames` throws a RangeError for a malformed code; the lookup must turn that
        // into the table's name.
        of: () => {
          throw new RangeError('bad');
        },
      },
      'Argentina',
    ],
  ])('a name comes from %s', (_case, regionNames, name) => {
    expect(countryNameOf('AR', regionNames)).toBe(name);
  });

  // The library throws when asked for the calling code of an unknown country, so "XX" and the
  // empty text must be turned away first and give undefined.
  it.each([
    ['AR', '54'],
    ['UY', '598'],
    ['DO', '1'],
    ['XX', undefined],
    ['', undefined],
  ])('the calling code of %j is %j', (country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });
});
