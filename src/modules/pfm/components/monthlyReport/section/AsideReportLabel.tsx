/*
 * Draws one pill of the chart's legend from its props alone, with the dot on the left and two
 * lines of text beside it. The percentage is printed as given, without rounding, so the caller
 * decides its precision.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { SolidCircle } from './SolidCircle';

export type AsideReportLabelProps = { color: string; percentage: number; description: string };

/** One legend entry: the kind's dot, its share of the income ("60 %") and its name. */
export function AsideReportLabel({ color, percentage, description }: AsideReportLabelProps) {
  return (
    <View style={styles.pill}>
      <SolidCircle color={color} />
      <View style={styles.texts}>
        <TextGeneric style={styles.percentage}>{`${percentage} %`}</TextGeneric>
        <TextGeneric bold style={styles.description}>
          {description}
        </TextGeneric>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the texts lets a long name wrap inside the pill; without it the text column
 * could push past the edge of a narrow legend.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.gray.superLight,
  },
  texts: { flexShrink: 1 },
  percentage: { fontSize: 15, fontWeight: '700', color: theme.colors.gray.base },
  description: { fontSize: 10, color: theme.colors.gray.medium, flexWrap: 'wrap' },
});
