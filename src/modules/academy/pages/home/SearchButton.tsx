/*
 * Draws a search icon as a button, in the size its parent asks for, and opens the course search
 * screen when pressed. The press is logged before the navigation, and the search screen receives
 * its colors and its translated title as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { SearchIcon } from '@/foundation/components/icons/SearchIcon';
import { t } from '@/foundation/i18n';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { academyTexts } from '../../academyTexts';

/** The academy home's way to the course search. */
export function SearchButton({ width, height }: { width: number; height: number }) {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  // The dark green passed here is the one the icon is drawn in, so a new color has to be set in
  // both places.
  const open = () => {
    tracker.logEvent({ eventName: 'academy_home_search_click' });
    navigation.navigate(academyPages.CourseSearchScreen, {
      color: theme.colors.green.dark,
      titleScreen: t('academy.courseSearchPage.headerTitle'),
      backgroundColor: 'white',
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={academyTexts.search}
      onPress={open}
      hitSlop={8}
    >
      <SearchIcon width={width} height={height} color={theme.colors.green.dark} />
    </Pressable>
  );
}
