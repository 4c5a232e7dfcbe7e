import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTracker, type TrackedEvent } from '@/foundation/analytics';
import type { Identifier } from '@/foundation/api/records/academy';
import { academyPages, FeedPages, mainRoutes } from '@/foundation/navigation/routes';
import { RouterToJump, useRouterJump } from '@/foundation/navigation/useRouterJump';

import { SuggestionType } from '../data/homeRecords';

/** Where each kind's see-more link leads, and the event it logs first. */
export const seeMoreOf = {
  [SuggestionType.COURSE]: {
    eventName: 'home_courseSection_seeAll_click',
    academyRoute: academyPages.main,
  },
  [SuggestionType.POST]: { eventName: 'home_feedSection_seeAll_click', feed: FeedPages.FeedPage },
  [SuggestionType.LESSON]: {
    eventName: 'home_lessonSection_seeAll_click',
    academyRoute: academyPages.QuickLessonListScreen,
  },
  [SuggestionType.PROGRAM]: {
    eventName: 'home_programSection_seeAll_click',
    academyRoute: academyPages.ProgramListScreen,
  },
  [SuggestionType.BANNER]: undefined,
} as const;

/**
 * The home's ways out, each logging its event before it moves: into the academy tab over
 * `ReturnToHome` (so back returns to the home), or into the feed on the main stack.
 */
export function useHomeNavigation() {
  const tracker = useTracker();
  const jump = useRouterJump();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const toAcademy = useCallback(
    (event: TrackedEvent, routeName: string, params?: object) => {
      tracker.logEvent(event);
      void jump(RouterToJump.ACADEMY, routeName, params);
    },
    [jump, tracker],
  );

  const toFeed = useCallback(
    (event: TrackedEvent, screen: string, params?: { id: Identifier }) => {
      tracker.logEvent(event);
      navigation.navigate(mainRoutes.Feed, { screen, params });
    },
    [navigation, tracker],
  );

  return useMemo(() => ({ toAcademy, toFeed }), [toAcademy, toFeed]);
}

/** The see-more action of a kind; none for banners. */
export function useSeeMore(type: SuggestionType): (() => void) | undefined {
  const { toAcademy, toFeed } = useHomeNavigation();
  const target = seeMoreOf[type];
  if (!target) return undefined;
  const event = { eventName: target.eventName };
  if ('feed' in target) return () => toFeed(event, target.feed);
  return () => toAcademy(event, target.academyRoute);
}
