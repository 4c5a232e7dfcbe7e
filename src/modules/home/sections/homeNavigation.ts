import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTracker, type TrackedEvent } from '@/foundation/analytics';
import { academyPages, FeedPages, mainRoutes } from '@/foundation/navigation/routes';
import type { RootStackParamList, RouteArgs } from '@/foundation/navigation/types';
import { RouterToJump, useRouterJump, type JumpArgs } from '@/foundation/navigation/useRouterJump';
import type { FeedStackParamList } from '@/modules/feed';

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
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const toAcademy = useCallback(
    (event: TrackedEvent, ...route: JumpArgs<typeof RouterToJump.ACADEMY>) => {
      tracker.logEvent(event);
      void jump(RouterToJump.ACADEMY, ...route);
    },
    [jump, tracker],
  );

  const toFeed = useCallback(
    (event: TrackedEvent, ...[screen, params]: RouteArgs<FeedStackParamList>) => {
      tracker.logEvent(event);
      // The pair is checked by the signature; the nested form cannot follow a generic name.
      const target = { screen, params } as NavigatorScreenParams<FeedStackParamList>;
      navigation.navigate(mainRoutes.Feed, target);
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
