import { t } from '@/foundation/i18n';

export type PasswordRuleKey = 'mayuscula' | 'minuscula' | 'numero' | 'minCaracteres' | 'spaces';

export type PasswordRule = {
  key: PasswordRuleKey;
  /** The line the rules box shows for it. */
  text: string;
  isMetBy: (password: string) => boolean;
};

export type PasswordChecks = Record<PasswordRuleKey, boolean>;

// The box reads "more than 8", so 8 characters are not enough. Counted in UTF-16 code units.
const MIN_LENGTH_EXCLUSIVE = 8;

// Only these letters count as letters: accented capitals and other alphabets meet neither rule.
const UPPER_CASE = /[A-ZÑ]/;
const LOWER_CASE = /[a-zñ]/;
const DIGIT = /[0-9]/;
// JavaScript's \s covers blanks, tabs, line breaks, no-break and other Unicode spaces and U+FEFF.
const WHITESPACE = /\s/;

let rules: readonly PasswordRule[] | undefined;

/** The five rules, in the order of the box's lines; texts are looked up once, on first use. */
export function passwordRules(): readonly PasswordRule[] {
  rules ??= [
    {
      key: 'mayuscula',
      text: t('auth.validations.password.upperCheck'),
      isMetBy: (password) => UPPER_CASE.test(password),
    },
    {
      key: 'minuscula',
      text: t('auth.validations.password.lowerCheck'),
      isMetBy: (password) => LOWER_CASE.test(password),
    },
    {
      key: 'numero',
      text: t('auth.validations.password.numberCheck'),
      isMetBy: (password) => DIGIT.test(password),
    },
    {
      key: 'minCaracteres',
      text: t('auth.validations.password.lengthCheck'),
      isMetBy: (password) => password.length > MIN_LENGTH_EXCLUSIVE,
    },
    {
      key: 'spaces',
      text: t('auth.validations.password.whiteSpaceCheck'),
      isMetBy: (password) => !WHITESPACE.test(password),
    },
  ];
  return rules;
}

export function checkPassword(password: string): PasswordChecks {
  const checks = {} as PasswordChecks;
  for (const rule of passwordRules()) checks[rule.key] = rule.isMetBy(password);
  return checks;
}

export function isPasswordValid(checks: PasswordChecks): boolean {
  return Object.values(checks).every(Boolean);
}
