/*
 * Lists the records of one day in a bottom sheet, or a short text when the day has none. It
 * receives the whole month and filters it by daySelected, then flattens the four kinds into one
 * list of keyed rows for DayDetailItem. Whether it is open is the caller's state: the close
 * button, a row press and the create button all go through onClose.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { BottomModal } from '@/foundation/components/BottomModal';
import { CloseButton } from '@/foundation/components/CloseButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { CreateTransactionButton, EmptyState } from '@/modules/pfm/components';

import { DayDetailItem } from './DayDetailItem';
import { recordsOfDay, type CalendarRecords } from './dayKey';

export type DayDetailModalProps = {
  /**
   * Comes ready-made and is not checked against daySelected, so the caller has to change the two
   * together.
   */
  title: string;
  transactions: CalendarRecords;
  daySelected: string;
  /**
   * Only steers BottomModal; the rows are worked out even while the sheet is hidden.
   */
  show: boolean;
  onClose: () => void;
};

/**
 * The two shapes have no kind field; renderItem tells them apart by whether the property
 * transaction exists, so a card row must not carry that property, not even as undefined.
 */
type Row =
  | { key: string; transaction: CalendarRecords['expenses'][number] }
  | { key: string; creditCard: CalendarRecords['creditCardConsumptions'][number] };

/** The pressed day's records: expenses, incomes, savings, then card expenses. */
export function DayDetailModal({
  title,
  transactions,
  daySelected,
  show,
  onClose,
}: DayDetailModalProps) {
  // Filtering walks all the month's records, so it is repeated only for new data or another day,
  // not for opening and closing.
  const rows = useMemo<Row[]>(() => {
    const day = recordsOfDay(transactions, daySelected);
    // The prefix keeps equal ids of different kinds apart. A record without an id falls back to
    // its index in the merged list, so an expense followed by an income, both without ids, become
    // "gasto-0" and "ingreso-1". Card rows count from 0 again, which the "card-" prefix allows.
    return [
      ...[...day.expenses, ...day.incomes, ...day.savings].map((transaction, index) => ({
        key: `${transaction.type}-${transaction.id ?? index}`,
        transaction,
      })),
      ...day.creditCardConsumptions.map((creditCard, index) => ({
        key: `card-${creditCard.id ?? index}`,
        creditCard,
      })),
    ];
  }, [transactions, daySelected]);

  return (
    <BottomModal display={show} onClose={onClose} heightPercentage={75}>
      {/* Presses on the sheet never reach the backdrop. */}
      <View onStartShouldSetResponder={() => true} style={styles.sheet}>
        <View style={styles.closeRow}>
          <View style={styles.closeCircle}>
            <CloseButton
              size={15}
              color={theme.colors.gray.darkGray}
              accessibilityLabel={CLOSE_LABEL}
              onPress={onClose}
            />
          </View>
        </View>
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <EmptyState color={theme.colors.green.dark} emptyTitle="" />
            <TextGeneric bold style={styles.emptyText}>
              {t('pfm.calendar.emptyDayDetail')}
            </TextGeneric>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) =>
              'transaction' in item ? (
                <DayDetailItem transaction={item.transaction} onPress={onClose} />
              ) : (
                <DayDetailItem creditCard={item.creditCard} onPress={onClose} />
              )
            }
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
        <View style={styles.create}>
          <CreateTransactionButton type="gasto" variant="calendar" onPress={onClose} />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The create button is laid over the bottom of the list, so the footer of 90 gives the last row
 * room to scroll up from under it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.gray.darkerLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: theme.colors.green.dark, marginBottom: 12 },
  empty: { alignItems: 'center', gap: 16, marginTop: 24 },
  emptyText: { fontSize: 20, textAlign: 'center', color: theme.colors.gray.darkestGray },
  footer: { height: 90 },
  create: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
