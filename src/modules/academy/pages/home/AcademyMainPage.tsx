/*
 * Lays out the academy home and settles which name and id it works with. The stored user is not
 * drawn directly: it is copied into local state on focus and, while the screen has focus, whenever
 * the record changes. That copy feeds both the greeting and the check for the programs strip. Refs
 * carry the current tracker and user into a focus callback that stays the same, so the view is
 * logged once per focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { HeaderTabs } from '@/foundation/components/HeaderTabs';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { WelcomeMessage } from '@/foundation/components/WelcomeMessage';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { tabBarStyle } from '@/foundation/navigation/tabBarStyle';
import { theme } from '@/foundation/theme';
import { useUserStore } from '@/foundation/user';

import { courseCategories, otherCategories } from '../../categories/courseCategories';
import { ChatBotEntry } from '../../chatbot/ChatBotEntry';
import { isProgramSectionEnabled } from './programEnabled';
import { ProgramSection } from './ProgramSection';
import { CourseCategoryCard } from './CourseCategoryCard';
import { OtherCategoryCard } from './OtherCategoryCard';
import { SearchButton } from './SearchButton';

// Room after the content, so that its end scrolls clear of the floating button and tab bar.
const BOTTOM_ROOM = 100 + Number(tabBarStyle.height);

/** The academy tab's first screen: the greeting, the categories, "Actualidad" and the programs. */
export function AcademyMainPage() {
  const tracker = useTracker();
  const user = useUserStore((state) => state.user);
  const programConfig = useFlags().programConfig;
  // The user as she was when the screen last had focus, and anew as her record arrives meanwhile.
  const [shown, setShown] = useState({ name: '', id: '' });
  // A ref and not state: only the effect on the user reads it, and a change of focus needs no
  // render of its own.
  const isFocused = useRef(false);
  const latest = useRef({ tracker, user });
  // Keeps the ref current after a render, so the focus callback can read both values without
  // depending on them.
  useEffect(() => {
    latest.current = { tracker, user };
  }, [tracker, user]);

  // A record that arrives out of focus is skipped here and picked up at the next focus. On mount
  // this effect runs before the focus effect, while isFocused is still false, so the first copy is
  // made there. An undefined user leaves the shown values as they are.
  useEffect(() => {
    if (isFocused.current && user) setShown({ name: user.name ?? '', id: String(user.id ?? '') });
  }, [user]);

  // useFocusEffect runs again when its callback changes, so the empty dependency list is needed:
  // with the user or tracker in it, each change of theirs would log another view during the same
  // focus.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      const { tracker: focusTracker, user: focusUser } = latest.current;
      if (focusUser) setShown({ name: focusUser.name ?? '', id: String(focusUser.id ?? '') });
      focusTracker.logEvent({ eventName: 'academy_home_view' });
      // Runs on blur and on unmount; from then on a new record no longer changes what is shown.
      return () => {
        isFocused.current = false;
      };
    }, []),
  );

  // ChatBotEntry sits outside the scroll view and so stays in place while the content moves, which
  // is why the content ends with BOTTOM_ROOM.
  return (
    <SafeScreen edges={['top', 'left', 'right']} style={styles.screen} testID="Academy">
      <HeaderTabs
        title={t('academy.title')}
        leftComponent={<SearchButton width={30} height={30} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WelcomeMessage
          title={t('academy.course.greeting')}
          userName={shown.name}
          presentationMessage={t('academy.course.presentation')}
        />
        <View style={styles.categories}>
          {courseCategories.map((category) => (
            <CourseCategoryCard key={category.type} courseCategory={category} />
          ))}
        </View>
        <TextGeneric bold accessibilityRole="header" style={styles.subtitle}>
          {t('academy.subtitle.actuality')}
        </TextGeneric>
        <View style={styles.others}>
          {otherCategories.map((category) => (
            <OtherCategoryCard key={category.categoryType} category={category} />
          ))}
        </View>
        {isProgramSectionEnabled(programConfig, shown.id) ? <ProgramSection /> : null}
      </ScrollView>
      <ChatBotEntry vertical="academy" />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: BOTTOM_ROOM, gap: 16 },
  categories: { gap: 16 },
  subtitle: { fontSize: 18, color: theme.colors.gray.superDark, marginTop: 8 },
  others: { flexDirection: 'row', gap: 12 },
});
