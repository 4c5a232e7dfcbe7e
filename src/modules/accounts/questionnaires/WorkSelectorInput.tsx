/*
 * Shows the user's profession as a button and opens a sheet with the list to choose from. The
 * parent owns the chosen pair; only whether the sheet is open is kept here. Pressing an entry
 * hands a new pair to the parent and closes the sheet, and the field shows it once the parent
 * passes it back in. The entries are built from the profession table and the text table, and the
 * same label serves for display, comparison and storage.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { pressedState } from '@/foundation/components/pressedState';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { answerDictionaries, availableProfessions } from './answerTables';
import { fieldName } from './fieldName';
import { inputTextStyle } from './Input';

/** The chosen profession: its label as both value and text, or both empty for none. */
export type WorkItem = { value: string; text: string };

export type WorkSelectorInputProps = {
  workItem: WorkItem;
  /**
   * Called for the "no profession" entry as well, with both texts empty.
   */
  setWorkItem: (workItem: WorkItem) => void;
};

/** The entries of the profession picker: "no profession" first, then the table's labels. */
export function professionEntries(): { label: string; value: string }[] {
  return [
    { label: t('knowYourCustomer.work.headerLabel'), value: '' },
    ...availableProfessions.map((key) => {
      // The full key for `engineering` is "knowYourCustomer.work.professions.engineering", which
      // reads "Ingenieria".
      const label = t(`${answerDictionaries.workItem}.${key}`);
      // The label is also the value, so rewording it in the text table changes what is sent. A
      // stored answer with the old wording would then match no entry and none would be marked,
      // though the field would still show it.
      return { label, value: label };
    }),
  ];
}

/** The profession field; its list opens in a sheet. */
export function WorkSelectorInput({ workItem, setWorkItem }: WorkSelectorInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const headerLabel = t('knowYourCustomer.work.headerLabel');

  const open = () => {
    // The keyboard may still be open from another field of the form; it is put away before the
    // sheet appears.
    Keyboard.dismiss();
    setIsOpen(true);
  };
  const choose = (value: string) => {
    // Both halves get the same text: "Otro" gives "Otro" twice. The header label is never
    // reported, since its entry carries an empty value.
    setWorkItem({ value, text: value });
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(
          t('knowYourCustomer.work.placeholder'),
          workItem.text === '' ? headerLabel : workItem.text,
        )}
        onPress={open}
        style={styles.field}
      >
        <TextGeneric style={[inputTextStyle, workItem.text === '' && styles.placeholder]}>
          {workItem.text === '' ? headerLabel : workItem.text}
        </TextGeneric>
      </Pressable>
      <DrawerWithBlur isVisible={isOpen} onClose={() => setIsOpen(false)} headerLabel={headerLabel}>
        <ScrollView style={styles.list}>
          {professionEntries().map((entry) => {
            // Compares `value`, while the field above shows `text`. With no profession both sides
            // are empty, so the first entry is the marked one.
            const isChosen = entry.value === workItem.value;
            // Values double as React keys, so two professions must not share a label; the entry
            // with the empty value uses "none".
            return (
              <Pressable
                key={entry.value || 'none'}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                {...pressedState(isChosen)}
                onPress={() => choose(entry.value)}
                style={[styles.entry, isChosen && styles.chosen]}
              >
                <TextGeneric bold={isChosen} style={styles.entryText}>
                  {entry.label}
                </TextGeneric>
              </Pressable>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      </DrawerWithBlur>
    </>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 18, justifyContent: 'center' },
  placeholder: { color: theme.colors.gray.medium },
  list: { maxHeight: 320 },
  entry: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  chosen: { backgroundColor: theme.colors.green.light },
  entryText: { fontSize: 16, textAlign: 'center', color: theme.colors.green.dark },
  end: { height: 8 },
});
