import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { SectionCard, type RowSection } from './SectionCard';

type Item = RowSection['items'][number];

// About two cards show across a phone; the list draws a few past the edge, and more as she scrolls.
const FIRST_CARDS = 4;
const SCREENS_DRAWN = 5;

const keyOf = (item: Item) => String(item.id);

function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * A section's cards in one row that scrolls sideways, drawing only the cards in view and those
 * near it; an only card is drawn full width and the row does not scroll.
 */
export function SectionRow({ section }: { section: RowSection }) {
  const isSingle = section.items.length === 1;
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ index }) => <SectionCard section={section} index={index} isSingle={isSingle} />,
    [section, isSingle],
  );
  return (
    <FlatList<Item>
      horizontal
      data={section.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={CardGap}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={FIRST_CARDS}
      windowSize={SCREENS_DRAWN}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!isSingle}
      contentContainerStyle={styles.row}
      testID={`home-section-${section.type}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { width: 16 },
});
