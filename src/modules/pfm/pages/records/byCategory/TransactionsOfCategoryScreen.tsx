/*
 * Lists the records behind one category row of the grouped screens. The route parameters give the
 * name, emoji and type; the type picks the header colour and title, and name and type together
 * pick the records from the controller. Each record is handed to a row component that logs its own
 * view and opens the edit screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import type { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmRouteProp } from '@/modules/pfm/navigation';
import { Subtitle, TransactionsListLineSeparator } from '@/modules/pfm/components';
import { colorsByTransactionType, useController, type TransactionType } from '@/modules/pfm/core';

import { categoryTitleKey } from './byCategoryKinds';
import { ListItem } from './ListItem';

export type TransactionsOfCategoryParams = {
  categoryId: string;
  /**
   * Selects the records together with `type`, so categories that share a name are listed together.
   */
  categoryName: string;
  /**
   * For display beside the name; it plays no part in choosing the records.
   */
  emoji: string;
  type: TransactionType;
};

const Separator = () => <TransactionsListLineSeparator marginTop={12} marginBottom={12} />;

/** The selected month's records of one category name, read from the controller on every draw. */
export function TransactionsOfCategoryScreen() {
  // `type` has to be one of the known types: it indexes the colour table below, where a missing
  // entry would throw on `.primary`.
  const { categoryName, emoji, type } =
    useRoute<PfmRouteProp<typeof pfmPages.TransactionsOfCategoryScreen>>().params;
  const controller = useController();
  // The route carries no copy of the records that could go stale after an edit.
  const records = controller.getTransactionsByCategory(categoryName, type);

  // A record without an id is keyed by its position in the list, which shifts when an earlier
  // record goes away. With no records the header and category line are still drawn, above an empty
  // list.
  return (
    <DividedScreen
      backgroundColor={colorsByTransactionType[type].primary}
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <Subtitle text={t(categoryTitleKey[type])} color={theme.colors.white.base} />
        </View>
      }
      boxContent={
        <View style={styles.box}>
          <View style={styles.category}>
            <TextGeneric style={styles.emoji}>{emoji}</TextGeneric>
            <TextGeneric bold style={styles.name}>
              {categoryName}
            </TextGeneric>
          </View>
          <FlatList
            data={records}
            keyExtractor={(record, index) => record.id ?? String(index)}
            renderItem={({ item }) => <ListItem item={item} categoryName={categoryName} />}
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 32 },
  box: { flex: 1 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  emoji: { fontSize: 24 },
  name: { fontSize: 16, color: theme.colors.gray.superDark },
});
