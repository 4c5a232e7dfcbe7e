/*
 * Shows which cards the chart covers and lets the user change that. The selection belongs to the
 * parent: it arrives as value, and a press on a row of the sheet sends the new one back through
 * onChange. The only state kept here is whether the sheet has been opened. The card list fills the
 * rows, while the chosen card is looked up by id for the pill's name and icon. Opening, viewing,
 * choosing and closing each log an event of their own.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { useCreditCardById, useCreditCards } from '../../../../../cards';
import { formatLastDigits } from '../../../../../components/creditCards/cardNumbers';
import { CreditCardBrandIcon } from '../../../../../components/creditCards/CreditCardBrandIcon';
import { CARD_COLOUR } from '../../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../../cardsTabTexts';
import { ALL_CARDS, type ChartSelection } from './chartRules';

export type ChartFilterProps = {
  value: ChartSelection;
  onChange: (selection: ChartSelection) => void;
};

/**
 * Pill and rows share this name, both as visible text and as the label for screen readers.
 */
const cardName = (card: { bank: string; lastDigits: number }) =>
  `${card.bank} ${formatLastDigits(card.lastDigits)}`;

/** The pill naming the chart's cards, and the sheet that chooses them. */
export function ChartFilter({ value, onChange }: ChartFilterProps) {
  const tracker = useTracker();
  const { data: creditCards } = useCreditCards();
  // Passing undefined when all cards are chosen keeps the hook call in place, as a hook may not be
  // called conditionally.
  const { data: chosen } = useCreditCardById(value.isAll ? undefined : value.creditCardId);
  const [open, setOpen] = useState(false);
  // A press before the cards have loaded is remembered in open, and the sheet appears once the
  // list is there. An empty list still counts as loaded.
  const visible = open && creditCards !== undefined;

  // Each time the sheet shows.
  const logView = useEffectEvent(() =>
    tracker.logEvent({ eventName: 'pfm_homeCards_chartFilter_view' }),
  );
  // The effect event reads the current tracker without being a dependency, so a new tracker object
  // does not log a second view. A first run with visible false logs nothing.
  useEffect(() => {
    if (visible) logView();
  }, [visible]);

  // The sheet is closed here directly, not through the onClose handler below, which would log a
  // close event on top of the choice.
  const choose = (selection: ChartSelection) => {
    tracker.logEvent({
      eventName: 'pfm_homeCards_chartFilter_choise',
      params: selection.isAll ? { isAll: true } : { isAll: false, cardId: selection.creditCardId },
    });
    onChange(selection);
    setOpen(false);
  };

  // Until a chosen card is found, the pill reads as it does for all cards, with no brand icon.
  const label = chosen ? cardName(chosen) : cardsTabTexts.chart.seeAll;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="chart-filter"
        style={styles.pill}
        onPress={() => {
          tracker.logEvent({ eventName: 'pfm_homeCards_chartFilter_click' });
          setOpen(true);
        }}
      >
        {chosen ? CreditCardBrandIcon(chosen.brand, 'sm') : null}
        <TextGeneric bold style={styles.pillText}>
          {label}
        </TextGeneric>
        <Arrow direction="down" size={10} color={CARD_COLOUR} />
      </Pressable>
      <BottomModal
        display={visible}
        heightPercentage={50}
        onClose={() => {
          // Dismissing the sheet does not call onChange, so the selection stays as it was.
          tracker.logEvent({ eventName: 'pfm_homeCards_chartFilter_close' });
          setOpen(false);
        }}
      >
        {/* Takes the touches of the sheet itself, which never close it. */}
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <TextGeneric bold style={styles.sheetTitle}>
            {cardsTabTexts.chart.filterTitle}
          </TextGeneric>
          <ScrollView>
            {(creditCards ?? []).map((card) => (
              <View key={card.id}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cardName(card)}
                  testID={`chart-filter-${card.id}`}
                  style={styles.row}
                  onPress={() => choose({ isAll: false, creditCardId: card.id })}
                >
                  {CreditCardBrandIcon(card.brand, 'lg')}
                  <TextGeneric style={styles.rowText}>{cardName(card)}</TextGeneric>
                </Pressable>
                <View style={styles.divider} />
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cardsTabTexts.chart.seeAll}
              style={styles.row}
              onPress={() => choose(ALL_CARDS)}
            >
              <TextGeneric style={styles.rowText}>{cardsTabTexts.chart.seeAll}</TextGeneric>
            </Pressable>
          </ScrollView>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * The pill's radius of 15 is half its height of 30, which rounds the ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#dfeef7',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  pillText: { fontSize: 12, color: CARD_COLOUR },
  sheet: { flex: 1 },
  sheetTitle: { fontSize: 16, marginBottom: 12, color: theme.colors.gray.darkestGray },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { fontSize: 14, color: theme.colors.gray.darkestGray },
  divider: { height: 1, backgroundColor: theme.colors.gray.light },
});
