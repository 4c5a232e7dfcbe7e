/*
 * Shows a country's calling code on a button that opens a modal list of countries. A press on an
 * entry stores its calling code here, reports the country to the owner through `onChange` and
 * closes the list. The button text comes from the code chosen here or, before any choice, from the
 * owner's `value`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/foundation/components/Modal';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { getCountryCallingCodes, type CountryEntry } from './getCountryCallingCodes';
import { callingCodeOf } from './telephoneRules';
import { useModalName } from '@/foundation/components/useModalName';

export type CountryISOCodeSelectorProps = {
  /** ISO 3166-1 alpha-2 code, or the empty text. */
  value: string;
  /**
   * Receives the entry's country code, or the empty text when no calling code is found for that
   * entry.
   */
  onChange: (country: string) => void;
};

/** The calling-code button of the telephone field and its list of countries. */
export function CountryISOCodeSelector({ value, onChange }: CountryISOCodeSelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined until an entry with a calling code is chosen here.
  const [chosenCallingCode, setChosenCallingCode] = useState<string | undefined>(undefined);

  const valueCallingCode = value ? callingCodeOf(value) : undefined;
  // The choice made here goes before the code derived from `value`. With the value UY the button
  // shows +598, and after a press on Argentina it shows +54.
  const callingCode = chosenCallingCode ?? valueCallingCode;
  const placeholder = t('knowYourCustomer.telephone.headerLabel');
  // This text is also the button's accessibility name, so a screen reader hears the placeholder
  // until a code is known.
  const buttonText = callingCode ? `+${callingCode}` : placeholder;

  // The list closes whether or not a code was found. An entry without one clears the local choice
  // and reports the empty text, so the owner never receives a country that can't be dialled.
  const choose = (entry: CountryEntry) => {
    const code = callingCodeOf(entry.value);
    setChosenCallingCode(code);
    onChange(code ? entry.value : '');
    setIsOpen(false);
  };

  // Spread after the other Modal props, so a prop of the same name in here would win.
  const modalProps = useModalName(isOpen, placeholder);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <TextGeneric
          bold={callingCode !== undefined}
          style={callingCode ? styles.value : styles.placeholder}
        >
          {buttonText}
        </TextGeneric>
        <Arrow direction="down" size={12} color={theme.colors.green.dark} style={styles.arrow} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        {...modalProps}
      >
        <View style={styles.surroundings}>
          <View style={styles.box}>
            <ScrollView>
              {getCountryCallingCodes().map((entry) => (
                <Pressable
                  key={entry.value}
                  accessibilityRole="button"
                  accessibilityLabel={entry.text}
                  onPress={() => choose(entry)}
                >
                  <TextGeneric style={styles.entry}>{entry.text}</TextGeneric>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The modal is transparent and `surroundings` has no background, so the screen below stays visible
 * around the box. The box has a set height, which makes the long list scroll inside it. The shadow
 * properties draw the shadow on iOS and `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  value: { fontSize: 14, color: theme.colors.green.dark },
  placeholder: { fontSize: 12, color: theme.colors.gray.medium },
  arrow: { marginLeft: 4 },
  surroundings: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: '85%',
    borderRadius: 20,
    padding: 16,
    backgroundColor: theme.colors.white.base,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  entry: { textAlign: 'center', marginBottom: 15, color: theme.colors.green.dark },
});
