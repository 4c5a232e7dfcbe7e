/*
 * Draws the options as rows of fixed height and reports a pressed one through onChange. It stores
 * no choice: the value from the parent decides both the marked row and the scroll position.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import type { ColumnProps } from './types';

/**
 * Shared by the row style and the scroll offset, which must agree for the chosen row to land in
 * view.
 */
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

/** A column as a short scrolling list of options, the chosen one marked. */
export function ListColumn({ column, value, onChange }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // A value that is not in the list gives -1, raised to 0 so the list opens at the top. Index 6
  // scrolls to (6 - 2) * 40 = 160, the middle of the five visible rows; indexes 0 to 2 stay at 0.
  const chosenIndex = Math.max(
    0,
    column.items.findIndex((item) => item.value === value),
  );
  // Opens with the chosen option in view, two rows below the top.
  const showChosen = () =>
    scroll.current?.scrollTo({ y: Math.max(0, (chosenIndex - 2) * ROW_HEIGHT), animated: false });
  return (
    <ScrollView ref={scroll} style={styles.list} onContentSizeChange={showChosen}>
      {column.items.map((item) => {
        const isChosen = item.value === value;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChange(item.value)}
            style={[styles.row, isChosen && styles.chosen]}
          >
            <TextGeneric bold={isChosen} style={styles.label}>
              {item.label}
            </TextGeneric>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  chosen: { backgroundColor: theme.colors.teal.light },
  label: { fontSize: 16, color: theme.colors.teal.dark },
});
