/*
 * Keeps the country and the typed digits as separate state and reports them to the owner as one
 * telephone text. A stored `value` is split into the two parts during render, and an effect joins
 * them again whenever either changes. While a part is filled in, the local state leads and a new
 * `value` is not read.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CountryISOCodeSelector } from './CountryISOCodeSelector';
import { Input } from './Input';
import { readTelephone, telephoneFromParts } from './telephoneRules';

export type InputTelephoneProps = {
  /** The telephone in international form, or the empty text. */
  value: string;
  /**
   * Called after the first render too, and with the empty text while the parts don't make up a
   * telephone.
   */
  onChange: (telephone: string) => void;
};

/** The telephone answer: a country's calling code and the number typed after it. */
export function InputTelephone({ value, onChange }: InputTelephoneProps) {
  const [country, setCountry] = useState('');
  const [typedNumber, setTypedNumber] = useState('');
  const [lastReadValue, setLastReadValue] = useState<string | undefined>(undefined);

  // A stored telephone fills the empty parts before anything is reported, so the owner hears the
  // telephone back in its normal form.
  if (value !== '' && country === '' && typedNumber === '' && value !== lastReadValue) {
    // Remembers the text even when it can't be read. Otherwise the parts would stay empty, the
    // condition would hold again and rendering would never settle.
    setLastReadValue(value);
    const parts = readTelephone(value);
    if (parts) {
      setCountry(parts.country);
      setTypedNumber(parts.nationalNumber);
    }
  }

  // Reaches the owner's latest `onChange` without making it a dependency, so a new function on
  // each render doesn't cause another report.
  const report = useEffectEvent((telephone: string) => onChange(telephone));
  useEffect(() => {
    report(telephoneFromParts(country, typedNumber));
  }, [country, typedNumber]);

  const placeholder = t('knowYourCustomer.telephone.areaCodeWithNumber');
  return (
    <Input label={t('knowYourCustomer.telephone.placeholder')}>
      <View style={styles.row}>
        <View style={styles.country}>
          <CountryISOCodeSelector value={country} onChange={setCountry} />
        </View>
        <View style={styles.divider} />
        <TextInput
          accessibilityLabel={placeholder}
          keyboardType="number-pad"
          placeholder={placeholder}
          placeholderTextColor={theme.colors.gray.medium}
          value={typedNumber}
          onChangeText={setTypedNumber}
          style={[styles.number, typedNumber === '' && styles.numberPlaceholder]}
        />
      </View>
    </Input>
  );
}

/**
 * The number takes the width left beside the country's 18%, and its text is smaller while only the
 * placeholder shows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 8 : 0,
  },
  country: { width: '18%', alignItems: 'center' },
  divider: {
    width: 1,
    height: 20,
    marginHorizontal: 10,
    backgroundColor: theme.colors.gray.light,
  },
  number: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    fontFamily: 'CircularStd-Bold',
    color: theme.colors.green.dark,
  },
  numberPlaceholder: { fontSize: 12 },
});
