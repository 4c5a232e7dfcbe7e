/*
 * Lists categories under a search box, with an optional button for creating a new one. The search
 * text is the only state: the search box sets it, the rows are derived from it and from the
 * `categories` prop, and each row is drawn either plain or with its matched stretch. Choices and
 * row actions go straight to the parent's callbacks, and nothing here remembers which category was
 * chosen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { Category, TransactionColors } from '@/modules/pfm/core';

import { LineSeparator } from '../LineSeparator';
import { Subtitle } from '../Subtitle';
import {
  categoryOfEntry,
  isMatchedCategory,
  searchCategories,
  type CategoryEntry,
} from './categoryEntries';
import { CategoryItem } from './CategoryItem';
import { PlusButton } from './PlusButton';
import { SearchInput } from './SearchInput';

export type SelectCategoryProps = {
  colors: TransactionColors;
  categories: Category[];
  onChoose: (category: Category) => void;
  onCreatePressed?: () => void;
  hideCreationButton?: boolean;
  /** Receives the id of a user category whose options button was pressed. */
  onSelectedCategory?: (categoryId: string) => void;
  onGeneralActionPress?: () => void;
};

/**
 * The key comes from the category inside the entry, so a row keeps its key when a search turns it
 * from a plain category into a matched one. Ids must therefore be unique within the list.
 */
const keyOf = (entry: CategoryEntry) => categoryOfEntry(entry).id;

/** The searchable list of the category chooser. */
export function SelectCategory({
  colors,
  categories,
  onChoose,
  onCreatePressed,
  hideCreationButton = false,
  onSelectedCategory,
  onGeneralActionPress,
}: SelectCategoryProps) {
  // Undefined until the first change, which lists the categories as they are. Once the box is
  // cleared the value is '', which still finds every category, but as matches of length 0.
  const [searchText, setSearchText] = useState<string>();
  // The search runs again only for a new text or a new `categories` array; a parent that builds
  // the array on each render makes it run each time.
  const entries = useMemo(() => searchCategories(categories, searchText), [categories, searchText]);

  // The "nothing found" text needs categories to exist and the search to exclude them all; with no
  // categories an empty list is drawn instead. Taps are persisted as "handled" so that a row can
  // be chosen with the first tap while the keyboard is open. Each row gets exactly one of
  // `categoryMatched` and `category`.
  return (
    <View style={styles.chooser}>
      <View style={styles.titleRow}>
        <Subtitle
          text={t('pfm.categorySelector.categories')}
          color={theme.colors.gray.darkestGray}
        />
        {!hideCreationButton && (
          <PlusButton
            backgroundColor={colors.primary}
            accessibilityLabel={t('pfm.categorySelector.newCategory')}
            onPress={onCreatePressed}
          />
        )}
      </View>
      <SearchInput
        placeholder={t('pfm.categorySelector.searchPlaceholder')}
        onChangeText={setSearchText}
      />
      {categories.length > 0 && entries.length === 0 ? (
        <TextGeneric bold style={styles.empty}>
          {t('pfm.categorySelector.searchEmpty')}
        </TextGeneric>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={LineSeparator}
          renderItem={({ item }) => (
            <CategoryItem
              {...(isMatchedCategory(item) ? { categoryMatched: item } : { category: item })}
              onPress={onChoose}
              onGeneralActionPress={onGeneralActionPress}
              onPressCategoryAction={onSelectedCategory}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { flex: 1, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 24 },
});
