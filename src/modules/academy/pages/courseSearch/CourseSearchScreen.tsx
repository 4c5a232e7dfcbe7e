/*
 * Draws the course search as a field on top and exactly one view below it. The search hook owns
 * the text and the request's state, while the found courses are read from the academy controller.
 * Typing, cancelling and retrying go to the hook, and its flags choose the view on the next
 * render.
 */
import { StyleSheet, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { FlatList } from '@/foundation/components/virtualLists';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { useAcademyController } from '../../controller/AcademyContext';
import { EmptySearch } from './EmptySearch';
import { InputSearch } from './InputSearch';
import { Recommendations } from './Recommendations';
import { SearchResultCard } from './SearchResultCard';
import { useCourseSearch } from './useCourseSearch';

/**
 * List keys must be strings, and ids are turned into one here. Kept outside the component so that
 * it stays the same function across renders.
 */
const keyOf = (course: Course) => String(course.id);

/** The course search: the field, the recommendations until a search, then its results. */
export function CourseSearchScreen() {
  const controller = useAcademyController();
  const search = useCourseSearch();
  // The stored list: every stored answer comes with a new controller.
  const results = controller.courseSearchResults();

  // The order of the branches matters. Recommendations come before everything, so a cancelled
  // search shows nothing of its results. Loading comes before failure and results, so courses
  // still stored from an earlier search stay hidden while a new one runs. The empty view is
  // reached last: no load, no failure and a list of length 0. `keyboardShouldPersistTaps` lets the
  // first tap on a card open it while the keyboard is up, instead of just closing the keyboard.
  return (
    <SafeScreen edges={['right', 'left']} style={styles.screen}>
      <View style={styles.content}>
        <InputSearch
          text={search.text}
          isCancelShown={search.isCancelShown}
          onChangeText={search.onChangeText}
          onCancel={search.cancel}
        />
        {search.isRecommendationsShown ? (
          <Recommendations />
        ) : search.isLoading ? (
          <View style={styles.loading}>
            <Loader size="large" color={theme.colors.teal.base} />
          </View>
        ) : search.isFailed ? (
          <LoadFailedLine onRetry={search.retry} />
        ) : results.length > 0 ? (
          <FlatList
            data={results}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SearchResultCard course={item} />}
            ListHeaderComponent={
              <TextGeneric bold accessibilityRole="header" style={styles.resultsTitle}>
                {t('academy.courseSearchPage.searchResults')}
              </TextGeneric>
            }
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <EmptySearch />
        )}
      </View>
    </SafeScreen>
  );
}

/**
 * `content` fills the screen so that `loading`, with its own `flex: 1`, can centre the spinner in
 * the space left under the field.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  content: { flex: 1, paddingHorizontal: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resultsTitle: { fontSize: 16, color: theme.colors.gray.superDark, marginBottom: 4 },
});
