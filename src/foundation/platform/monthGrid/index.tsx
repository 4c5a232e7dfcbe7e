import { Loader } from '@/foundation/components/Loader';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';

// The calendar library is fetched on the web when the calendar first draws a month, not with the
// code of the finance tab.
export const MonthGrid = lazyScreen(() => import('./CalendarMonthGrid'), 'MonthGrid', {
  fallback: <Loader />,
});

export type { MonthGridCell, MonthGridProps } from './types';
