/*
 * Renders a search box that keeps its own text and reports every change to the parent. Typing and
 * the clear button go through the same function, so the text shown and the text reported agree.
 * The parent has no prop for setting the text; it can only listen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon, SearchIcon } from '@/foundation/components/icons';
import { theme } from '@/foundation/theme';

import { CLEAR_SEARCH_LABEL } from './a11yLabels';

export type SearchInputProps = {
  /**
   * Also serves as the spoken label of the field.
   */
  placeholder?: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

const CLEAR_HIT_SLOP = 10;

/** The grey search box; a press anywhere on it focuses the field. */
export function SearchInput({ placeholder, onChangeText, style }: SearchInputProps) {
  const [text, setText] = useState('');
  // Null until the input is mounted, which is why the press handler calls `focus` with `?.`.
  const field = useRef<TextInput>(null);

  // Clearing reports '' and not undefined, so a listener can tell an emptied search from one never
  // started.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // `accessible={false}` keeps the outer press area from merging its children into one element,
  // which would hide the input and the clear button from screen readers.
  return (
    <Pressable
      accessible={false}
      onPress={() => field.current?.focus()}
      style={[styles.box, style]}
    >
      <SearchIcon width={20} height={20} color={theme.colors.gray.darkestGray} />
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={theme.colors.gray.darkestGray}
        autoCorrect={false}
        style={styles.field}
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLEAR_SEARCH_LABEL}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => change('')}
        >
          <CloseIcon />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.gray.background,
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: theme.colors.gray.darkestGray,
    // The box shows where she types; browsers would draw their own ring around the field.
    outlineWidth: 0,
    outlineStyle: 'none' as 'solid',
  },
});
