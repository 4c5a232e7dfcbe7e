/*
 * Draws a single-choice list for the browser inside a blurred drawer. It holds no state: the owner
 * passes `open` and `value`, and a press only reports back through `onChange` and `onClose`. The
 * highlight moves and the sheet goes once the owner passes new props.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import type { OptionPickerComponent } from './types';

/** The browser: the options as a list in a sheet; choosing one closes it. */
export const OptionPicker: OptionPickerComponent = ({
  open,
  title,
  options,
  value,
  onChange,
  onClose,
}) => (
  <DrawerWithBlur isVisible={open} onClose={onClose} headerLabel={title}>
    <ScrollView style={styles.list} accessibilityRole="list">
      {options.map((option) => {
        // A `value` that matches no option leaves every row unmarked.
        const isChosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isChosen }}
            onPress={() => {
              // The choice is reported before the close, and pressing the row already chosen
              // reports it again.
              onChange(option.value);
              onClose();
            }}
            style={[styles.row, isChosen && styles.chosen]}
          >
            <TextGeneric bold={isChosen} style={styles.label}>
              {option.label}
            </TextGeneric>
          </Pressable>
        );
      })}
    </ScrollView>
  </DrawerWithBlur>
);

/**
 * Eight rows of 44 take 352 and fit under the 360 limit; a ninth makes 396, so the list scrolls.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  row: { height: 44, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  chosen: { backgroundColor: theme.colors.blue.light },
  label: { fontSize: 16, color: theme.colors.gray.darkestGray },
});

export type { OptionPickerProps, PickerOption } from './types';
