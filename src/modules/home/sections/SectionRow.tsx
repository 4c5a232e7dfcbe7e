import { Fragment, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList, useListsHere } from '@/foundation/components/virtualLists';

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
 * near it; an only card is drawn full width and the row does not scroll. In the browser, until
 * the lists' code is here the row holds its first cards as they will show, without scrolling.
 */
export function SectionRow({ section }: { section: RowSection }) {
  const isSingle = section.items.length === 1;
  const isListHere = useListsHere();
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ index }) => <SectionCard section={section} index={index} isSingle={isSingle} />,
    [section, isSingle],
  );
  const testID = `home-section-${section.type}`;
  if (!isListHere) {
    return (
      <View style={[styles.row, styles.firstCards]} testID={testID}>
        {section.items.slice(0, FIRST_CARDS).map((item, index) => (
          <Fragment key={keyOf(item)}>
            {index > 0 ? <CardGap /> : null}
            <SectionCard section={section} index={index} isSingle={isSingle} />
          </Fragment>
        ))}
      </View>
    );
  }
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
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  firstCards: { flexDirection: 'row', overflow: 'hidden' },
  gap: { width: 16 },
});
