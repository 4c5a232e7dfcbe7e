/*
 * Draws a controlled search field with an optional cancel button beside it. The text and the
 * button's visibility come in as props, and each edit or press goes straight out through a
 * callback. Nothing is remembered here, so the parent must feed the edited text back for it to
 * stay in the field.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/foundation/components/icons/SearchIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { academyTexts } from '../../academyTexts';

export type InputSearchProps = {
  text: string;
  /**
   * Drives two things together: the field's width, 85% instead of 100%, and whether the button is
   * mounted at all.
   */
  isCancelShown: boolean;
  onChangeText: (text: string) => void;
  /**
   * Only reports the press; emptying the text and hiding the button are left to the owner.
   */
  onCancel: () => void;
};

/** The search field, narrowed beside "Cancelar" while it shows. */
export function InputSearch({ text, isCancelShown, onChangeText, onCancel }: InputSearchProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.field, isCancelShown ? styles.narrow : styles.wide]}>
        <SearchIcon width={24} height={24} color={theme.colors.gray.darkGray} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('academy.courseSearchPage.searchInputPlaceholder')}
          placeholderTextColor={theme.colors.gray.darkGray}
          accessibilityLabel={academyTexts.searchField}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {isCancelShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={onCancel}
          hitSlop={8}
          style={styles.cancel}
        >
          <TextGeneric style={styles.cancelText}>{t('common.cancel')}</TextGeneric>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The narrow field may shrink but the button may not: in a row 320 wide the field asks for 272 and
 * the gap takes 8, which leaves 40, and a wider button takes the rest from the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: theme.colors.gray.light,
  },
  wide: { width: '100%' },
  narrow: { width: '85%', flexShrink: 1 },
  // A browser's field keeps a width of its own unless told it may shrink.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: theme.colors.gray.superDark,
    paddingVertical: 8,
  },
  cancel: { minHeight: 44, flexShrink: 0, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: theme.colors.green.dark },
});
