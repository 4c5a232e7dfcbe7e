/*
 * Joins the fixed kinds with the report's percentages and hands the same list to the donut, its
 * spoken label and the legend, so order and colours agree in all three. The row's width is known
 * only after layout, which stores it in state and draws the donut again at a size that leaves the
 * legend its room.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MonthlySummaryReport } from '../../../core';
import { sectionKinds } from '../reportKinds';
import { AsideReportLabel } from './AsideReportLabel';
import { DonutChart } from './DonutChart';
import { MonthlyReportFooter } from './MonthlyReportFooter';

export type ChartProps = { report: MonthlySummaryReport; onlyShowChart?: boolean };

const SIZE = 172;
/**
 * Measured in the units of SIZE, not of the drawn size. The slices are computed for 172 and the
 * view box scales them, so at 104 this radius is drawn as about 48.
 */
const INNER_RADIUS = 80;
const GAP = 12;
const LEGEND_MIN_WIDTH = 116;
/**
 * The floor of the donut's size. A row of 280 leaves 280 - 12 - 116 = 152 and the donut takes it;
 * a row of 220 would leave 92, so it stays at 104; a row of 320 would leave 192 and is capped at
 * 172.
 */
const MIN_SIZE = 104;

/** On a narrow phone the donut gets smaller, so that the legend keeps its room in the card. */
const donutSizeFor = (rowWidth: number) =>
  rowWidth > 0 ? Math.max(MIN_SIZE, Math.min(SIZE, rowWidth - GAP - LEGEND_MIN_WIDTH)) : SIZE;

/** The donut of the three shares beside its legend, and the post link unless `onlyShowChart`. */
export function Chart({ report, onlyShowChart = false }: ChartProps) {
  // 0 stands for not measured yet, and the donut is then drawn at its full size until `onLayout`
  // reports the width.
  const [rowWidth, setRowWidth] = useState(0);
  const kinds = sectionKinds.map((kind) => ({
    ...kind,
    percentage: report[kind.field].percentage,
  }));
  return (
    <View>
      <View
        style={styles.row}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      >
        <DonutChart
          values={kinds.map((kind) => kind.percentage)}
          colors={kinds.map((kind) => kind.color)}
          size={SIZE}
          innerRadius={INNER_RADIUS}
          drawnSize={donutSizeFor(rowWidth)}
          accessibilityLabel={kinds.map((kind) => `${kind.label} ${kind.percentage} %`).join(', ')}
        />
        <View style={styles.legend}>
          {kinds.map((kind) => (
            <AsideReportLabel
              key={kind.field}
              color={kind.color}
              percentage={kind.percentage}
              description={kind.label}
            />
          ))}
        </View>
      </View>
      {onlyShowChart ? null : <MonthlyReportFooter />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: GAP },
  legend: { flex: 1, minWidth: LEGEND_MIN_WIDTH, gap: 8 },
});
