/*
 * Turns the periods summary into a chart with its filter and legend. The choice of cards lives in
 * state here; it is checked against the current card list, then goes with the period and budget
 * type into useChartValues, which returns the slides, the scale and the selected month to draw.
 * The filter in the corner writes a new choice back, which starts the same path again. The scroll
 * position is a second piece of state and feeds only the edge fades.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreditCardPeriodsSummary } from '@/foundation/api/records/creditCards';
import { useTracker } from '@/foundation/analytics';
import { SVCarousel } from '@/foundation/components/SVCarousel';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { theme } from '@/foundation/theme';

import { useCreditCards } from '../../../../../cards';
import { useController } from '../../../../../core';
import { CARD_COLOUR } from '../../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../../cardsTabTexts';
import { CardsDivider } from '../CardsDivider';
import { Blurred } from './Blurred';
import { SEGMENT_COLOURS } from './ChartBar';
import { ChartFilter } from './ChartFilter';
import { ChartSlide } from './ChartSlide';
import { chartSlideWidth } from './chartSlideWidth';
import {
  ALL_CARDS,
  effectiveSelection,
  fadesOf,
  type ChartSelection,
  type ScrollPosition,
} from './chartRules';
import { EmptyInfo } from './EmptyInfo';
import { useChartValues } from './useChartValues';

export type CardsMainChartProps = {
  /**
   * Two fields of the query are enough: data feeds the chart values, and isSuccess also decides
   * whether the slides are told they are loading.
   */
  periodsSummary: { data?: CreditCardPeriodsSummary; isSuccess: boolean };
};

/**
 * The colours come from the bars' own table, so legend and segments cannot drift apart. The
 * entries run from the bottom segment of a bar to the top one, and each colour doubles as the
 * React key, so no two may be equal.
 */
const LEGEND = [
  { colour: SEGMENT_COLOURS.autodebit, text: cardsTabTexts.chart.legend.autodebit },
  { colour: SEGMENT_COLOURS.installments, text: cardsTabTexts.chart.legend.installments },
  { colour: SEGMENT_COLOURS.onePayment, text: cardsTabTexts.chart.legend.onePayment },
];

/** Month by month what the cards charge, in slides of five stacked bars. */
export function CardsMainChart({ periodsSummary }: CardsMainChartProps) {
  const tracker = useTracker();
  const controller = useController();
  const { data: creditCards } = useCreditCards();
  const { showChartBlurred } = useFlags().pfmCreditCards;
  const [chosen, setChosen] = useState<ChartSelection>(ALL_CARDS);
  const [position, setPosition] = useState<ScrollPosition>('start');

  // The ids stay undefined until the cards have loaded, and the memo keeps the array's identity so
  // the selection is checked again only when the list or the choice changes.
  const cardIds = useMemo(() => creditCards?.map((card) => card.id), [creditCards]);
  // The check below compares by identity, so effectiveSelection has to hand back the chosen object
  // itself while it is still valid. A fresh object every time would set state on each render until
  // React stops with an error.
  const selection = useMemo(() => effectiveSelection(chosen, cardIds), [chosen, cardIds]);
  // A chosen card that was deleted gives way to all cards, in this very drawing.
  if (selection !== chosen) setChosen(selection);

  const values = useChartValues({
    summary: periodsSummary.data,
    isSuccess: periodsSummary.isSuccess,
    selection,
    period: controller.currentPeriod(),
    budgetType: controller.currentBudgetType(),
  });
  const isLoading = !periodsSummary.isSuccess;
  // Slide and slider share this width, so one slide fills the view.
  const width = chartSlideWidth();
  const currentYear = new Date().getFullYear();
  const fades = fadesOf(showChartBlurred, position);

  return (
    <View>
      <CardsDivider />
      <View style={styles.area} testID="cards-chart">
        <SVCarousel
          data={values.slides}
          itemWidth={width}
          sliderWith={width}
          enableSnap={false}
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          initialActiveSlide={values.initialSlide}
          dotStyle={styles.dot}
          onPositionChange={setPosition}
          onChangeSlide={(slideIndex) =>
            tracker.logEvent({
              eventName: 'pfm_homeCards_chart_changeSlide',
              params: { slideIndex },
            })
          }
          renderItem={({ item }) => (
            <ChartSlide
              total={values.scale}
              monthsSummary={item}
              isLoading={isLoading}
              budgetType={values.key}
              selectedMonth={values.selectedMonth}
              currentYear={currentYear}
              width={width}
            />
          )}
        />
        {fades.left ? <Blurred position="left" /> : null}
        {fades.right ? <Blurred position="right" /> : null}
        <View style={styles.corner}>
          {values.noConsumption ? (
            <EmptyInfo />
          ) : (
            <ChartFilter value={selection} onChange={setChosen} />
          )}
        </View>
      </View>
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.colour} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: entry.colour }]} />
            <TextGeneric bold style={styles.legendText}>
              {entry.text.join('\n')}
            </TextGeneric>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The corner's zIndex puts it above the slides and the fades, so the filter is not whitened by the
 * right-hand fade.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: 277 },
  corner: { position: 'absolute', top: 8, right: 16, zIndex: 2 },
  dot: { width: 6, height: 6, borderRadius: 5, backgroundColor: CARD_COLOUR },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 14, height: 14, borderRadius: 7 },
  legendText: { fontSize: 10, color: theme.colors.gray.darkestGray },
});
