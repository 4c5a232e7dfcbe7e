import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** The calling code of an ISO 3166-1 alpha-2 country, or undefined when the library has none. */
export function callingCodeOf(country: string): string | undefined {
  if (!isSupportedCountry(country)) return undefined;
  return getCountryCallingCode(country);
}

/**
 * Argentine mobiles are dialled from abroad with a "9" after the calling code; the numbers are
 * stored in that form. White space goes first, so "+54 11..." and "+5411..." both get it.
 */
export function formatArgCellphone(telephone: string): string {
  const compact = telephone.replace(/\s/g, '');
  if (compact.includes('+54') && compact[3] !== '9') {
    return compact.slice(0, 3) + '9' + compact.slice(3);
  }
  return compact;
}

/**
 * The telephone in international form from the chosen country and the typed number; empty while
 * either is missing. A number the library cannot read for that country is kept as the calling
 * code followed by what was typed, so the answer is not lost.
 */
export function telephoneFromParts(country: string, typedNumber: string): string {
  if (country === '' || typedNumber === '') return '';
  const callingCode = callingCodeOf(country);
  if (!callingCode) return '';
  let international: string | undefined;
  try {
    international = parsePhoneNumberFromString(
      typedNumber,
      country as CountryCode,
    )?.formatInternational();
  } catch {
    international = undefined;
  }
  return formatArgCellphone(international ?? `+${callingCode}${typedNumber}`);
}

export type TelephoneParts = { country: string; nationalNumber: string };

/**
 * Splits a stored telephone back into its country and national number, or undefined when the
 * text does not name a country (it must start with "+" and a calling code).
 */
export function readTelephone(telephone: string): TelephoneParts | undefined {
  const reader = new AsYouType();
  reader.input(telephone);
  const country = reader.getCountry();
  const nationalNumber = reader.getNationalNumber();
  if (!country || !nationalNumber) return undefined;
  return { country, nationalNumber };
}
