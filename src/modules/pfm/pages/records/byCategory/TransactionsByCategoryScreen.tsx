/*
 * Draws the selected month for one transaction type: the total in a coloured header, and below it
 * one row per category name. `kind` supplies the controller method names, colours, text keys and
 * event names, so one component serves all three types. Each render reads records and total from
 * the controller, then picks one of four bodies: failure line, loader, empty state or list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { useFirstShownEvent } from '@/foundation/analytics';
import { DividedScreen } from '@/foundation/components/DividedScreen';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import {
  BigAmount,
  CreateTransactionButton,
  EmptyState,
  groupTransactionsByCategory,
  PeriodSelector,
  Subtitle,
  TransactionsListLineSeparator,
} from '@/modules/pfm/components';
import { useController } from '@/modules/pfm/core';

import type { ByCategoryKind } from './byCategoryKinds';
import { portionOf } from './portion';
import { SummaryTransactionCategory } from './SummaryTransactionCategory';

/**
 * Translucent white, so the header colour of each kind shows through the selector.
 */
const PILL_BACKGROUND = 'rgba(255, 255, 255, 0.16)';
/**
 * Defined outside the screen to keep one identity; a component created during render would be
 * remounted by the list on each draw.
 */
const Separator = () => <TransactionsListLineSeparator />;

/** The selected month's records of one type, one row per category with its share of the total. */
export function TransactionsByCategoryScreen({ kind }: { kind: ByCategoryKind }) {
  const controller = useController();
  // `kind` holds method names: for "gasto" this calls `controller.currentPeriodExpenses()`.
  const records = controller[kind.records]();
  // Comes from the controller, not from adding up the rows, so the bars need not sum to 100%: 800
  // and 200 against 2000 give 40% and 10%.
  const total = controller[kind.total]();
  // Regroups when the controller returns a different array; other redraws reuse the rows.
  const rows = useMemo(() => groupTransactionsByCategory(records), [records]);

  // Called whichever body is drawn, so a month without records logs its view too.
  useFirstShownEvent(kind.viewEvent);

  // A failed load counts while no transactions are in; once they are, the list stays on screen
  // despite the failure.
  const hasFailed = controller.loadFailedForSelectedPeriod() && !controller.fetchedTransactions();

  // The order of the checks matters. Failure comes before the loader, since both have nothing
  // fetched and the loader would hide the retry line; emptiness is tested last, so a month still
  // loading is not called empty.
  return (
    <DividedScreen
      backgroundColor={kind.headerColor}
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <PeriodSelector backgoundColor={PILL_BACKGROUND} />
          <Subtitle text={t(kind.totalKey)} color={theme.colors.white.base} />
          <BigAmount value={total} />
        </View>
      }
      boxContent={
        hasFailed ? (
          <LoadFailedLine onRetry={() => controller.retrySelectedPeriod()} />
        ) : !controller.fetchedTransactions() ? (
          // The header and its back arrow stay while the month loads.
          <PageLoader size="large" color={kind.listColor} />
        ) : records.length === 0 ? (
          <EmptyState color={kind.listColor} emptyMsg={t(kind.emptyKey)} />
        ) : (
          <View style={styles.box}>
            <View style={styles.titleRow}>
              <Subtitle text={t(kind.listTitleKey)} color={kind.listColor} />
              <CreateTransactionButton
                type={kind.type}
                variant="circle"
                createEventName={kind.createEvent}
              />
            </View>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.categoryName}
              renderItem={({ item }) => (
                <SummaryTransactionCategory
                  item={item}
                  type={kind.type}
                  color={kind.listColor}
                  portion={portionOf(item.amount, total)}
                />
              )}
              ItemSeparatorComponent={Separator}
              bounces={false}
              showsVerticalScrollIndicator={false}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, paddingBottom: 24 },
  box: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
