// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import { academyPages, FeedPages, pfmPages } from '@/foundation/navigation/routes';

import { useHomeNavigation } from './homeNavigation';

const event = { eventName: 'home_card_click' };

export function useCheckedHomeWaysOut() {
  const { toAcademy, toFeed } = useHomeNavigation();
  toAcademy(event, academyPages.CourseConsumption, { id: 4 });
  toAcademy(event, academyPages.ProgramListScreen);
  toFeed(event, FeedPages.PostDetail, { id: 'post-1' });
  toFeed(event, FeedPages.FeedPage);

  // @ts-expect-error the home opens finance screens through the finance tab's lock, not here
  toAcademy(event, pfmPages.MainPFM);
  // @ts-expect-error the course player needs its course
  toAcademy(event, academyPages.CourseConsumption);
  // @ts-expect-error a post's page needs the post
  toFeed(event, FeedPages.PostDetail);
  // @ts-expect-error a route the feed does not have
  toFeed(event, 'Noticias');
}
