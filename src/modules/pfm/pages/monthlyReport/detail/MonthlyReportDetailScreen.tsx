/*
 * Shows a verdict icon and total above a list of categories. The route's parameters are validated
 * first, then the records of the chosen kind are taken from the controller and grouped by category
 * name. The total comes from the route and is not summed from the rows; the header shows it and
 * each row measures its share against it.
 */
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import {
  BigAmount,
  groupTransactionsByCategory,
  Subtitle,
  TransactionsListLineSeparator,
} from '../../../components';
import { useRequiredParams } from '../../../navigation';
import { readMonthlyReportDetailParams, type MonthlyReportDetailParams } from './detailParams';
import { MonthlyReportTransactionsByCategory } from './MonthlyReportTransactionsByCategory';
import { useReportKindRecords } from './useReportKindRecords';

/** One kind of the month's report: its verdict and total, and its records by category. */
export function MonthlyReportDetailScreen() {
  const params = useRequiredParams(readMonthlyReportDetailParams);
  // The inner component is mounted only with valid parameters, so its hooks need no guard for
  // missing ones; without them nothing is drawn here.
  return params ? <MonthlyReportDetail {...params} /> : null;
}

function MonthlyReportDetail({
  amount,
  icon,
  description,
  color,
  monthlyReportType,
}: MonthlyReportDetailParams) {
  // Grouping leaves one entry per exact name, which is what lets `categoryName` serve as the list
  // key below. With no records the list is empty, but its header still shows the description.
  const categories = groupTransactionsByCategory(useReportKindRecords(monthlyReportType));
  return (
    <DividedScreen
      showBackButton={false}
      backgroundColor={theme.colors.gray.background}
      header={
        <View style={styles.header}>
          <TextGeneric style={styles.icon}>{icon}</TextGeneric>
          <BigAmount value={amount} color={color} />
        </View>
      }
      boxContent={
        <FlatList
          data={categories}
          keyExtractor={(item) => item.categoryName}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Subtitle text={t('pfm.categoryDetail')} color={color} />
              <TextGeneric style={styles.description}>{description}</TextGeneric>
            </View>
          }
          ItemSeparatorComponent={TransactionsListLineSeparator}
          renderItem={({ item }) => (
            <MonthlyReportTransactionsByCategory item={item} totalAmount={amount} color={color} />
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 24, gap: 4 },
  icon: { fontSize: 30, lineHeight: 38 },
  listHeader: { gap: 8, marginBottom: 20 },
  description: { color: theme.colors.gray.base, fontWeight: '400', lineHeight: 18 },
});
