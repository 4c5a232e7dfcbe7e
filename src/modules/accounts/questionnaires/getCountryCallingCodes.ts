import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { countryNamesEs } from './countryNamesEs';

export type CountryEntry = {
  /** ISO 3166-1 alpha-2 code. */
  value: string;
  /** The country's Spanish name, a blank, "+" and its calling code. */
  text: string;
};

type RegionNames = { of(code: string): string | undefined };

function regionNamesOf(locale: string): RegionNames | undefined {
  try {
    // Hermes has no Intl.DisplayNames; the built-in table then names every country.
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(locale, { type: 'region' })
      : undefined;
  } catch {
    return undefined;
  }
}

/** The country's Spanish name from the engine, else from the built-in table, else its code. */
export function countryNameOf(code: string, regionNames = regionNamesOf('es')): string {
  let name: string | undefined;
  try {
    name = regionNames?.of(code);
  } catch {
    name = undefined;
  }
  if (name && name !== code) return name;
  return countryNamesEs[code] ?? code;
}

/** Every country the phone library knows, by Spanish name. */
export function buildCountryCallingCodes(regionNames = regionNamesOf('es')): CountryEntry[] {
  return getCountries()
    .map((code) => ({
      value: code,
      name: countryNameOf(code, regionNames),
      callingCode: getCountryCallingCode(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'es'))
    .map(({ value, name, callingCode }) => ({ value, text: `${name} +${callingCode}` }));
}

// Built once, when the module loads.
const countryCallingCodes = buildCountryCallingCodes();

export function getCountryCallingCodes(): CountryEntry[] {
  return countryCallingCodes;
}
