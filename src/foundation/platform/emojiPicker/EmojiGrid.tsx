/*
 * Draws an emoji chooser with one tab per group above a grid of the chosen group's emojis. Its
 * only state is the index of the chosen group: pressing a tab changes it and the grid is built
 * again from that group. Pressing an emoji goes straight to the caller's callback, and the choice
 * is not remembered here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { emojiGroups } from './emojiGroups';
import type { EmojiPickerProps } from './types';

const EMOJI_SIZE = 26;

/** Group tabs over a grid of emojis; the grid is virtualised, so large groups stay quick. */
export function EmojiGrid({
  onEmojiSelected,
  columns = 8,
  tintColor = theme.colors.green.light,
  groups = emojiGroups,
}: EmojiPickerProps) {
  const [groupIndex, setGroupIndex] = useState(0);
  // The index can outlive its group when the caller passes a shorter `groups`; the first group is
  // then drawn. At least one group is required.
  const group = groups[groupIndex] ?? groups[0];

  // The list's key joins the column count and the group's label, so changing tab also mounts a new
  // list, which starts from the top.
  return (
    <View style={styles.picker}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {groups.map((candidate, index) => (
          <Pressable
            key={candidate.label}
            accessibilityRole="tab"
            accessibilityLabel={candidate.label}
            accessibilityState={{ selected: index === groupIndex }}
            onPress={() => setGroupIndex(index)}
            style={[styles.tab, index === groupIndex && { backgroundColor: tintColor }]}
          >
            <TextGeneric style={styles.tabIcon}>{candidate.icon}</TextGeneric>
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        // A new column count needs a new list.
        key={`${columns}-${group.label}`}
        data={group.emojis}
        keyExtractor={(emoji, index) => `${index}-${emoji}`}
        numColumns={columns}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => onEmojiSelected(item)}
            style={({ pressed }) => [
              styles.cell,
              { width: `${100 / columns}%` },
              pressed && { backgroundColor: tintColor },
            ]}
          >
            <TextGeneric style={styles.emoji}>{item}</TextGeneric>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A cell has no fixed size: its width is a share of the row, 12.5% for 8 columns, and
 * `aspectRatio` makes it square. A last row with fewer emojis therefore keeps the same cell size.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  tabs: { gap: 4, paddingBottom: 8 },
  tab: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIcon: { fontSize: 20 },
  cell: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  emoji: { fontSize: EMOJI_SIZE },
});
