import { getAppWidth } from '@/foundation/layout/appWidth';

/** One slide of the chart is as wide as the app (its column on a wide browser window). */
export const chartSlideWidth = () => getAppWidth();
