/*
 * Turns the report's shares into a donut and a matching legend. Both are fed from one merged list,
 * so their colours, percentages and order agree.
 */
import { StyleSheet, View } from 'react-native';

import type { MonthlySummaryReport } from '../../../core';
import { sectionKinds } from '../reportKinds';
import { AsideReportLabel } from './AsideReportLabel';
import { DonutChart } from './DonutChart';
import { MonthlyReportFooter } from './MonthlyReportFooter';

export type ChartProps = { report: MonthlySummaryReport; onlyShowChart?: boolean };

/**
 * Half of SIZE is 86, so INNER_RADIUS has to stay below that to leave a visible band.
 */
const SIZE = 172;
const INNER_RADIUS = 80;

/** The donut of the three shares beside its legend, and the post link unless `onlyShowChart`. */
export function Chart({ report, onlyShowChart = false }: ChartProps) {
  // Joins each kind's fixed settings with the percentage the report holds under its field.
  const kinds = sectionKinds.map((kind) => ({
    ...kind,
    percentage: report[kind.field].percentage,
  }));
  // Values and colours are parallel arrays matched by index. The accessibility label lists each
  // kind as its label, its percentage and a percent sign, joined by commas.
  return (
    <View>
      <View style={styles.row}>
        <DonutChart
          values={kinds.map((kind) => kind.percentage)}
          colors={kinds.map((kind) => kind.color)}
          size={SIZE}
          innerRadius={INNER_RADIUS}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  legend: { flex: 1, minWidth: 120, gap: 8 },
});
