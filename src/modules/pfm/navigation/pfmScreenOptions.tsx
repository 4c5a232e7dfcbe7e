import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { renderHeaderWithBackButton } from '@/foundation/navigation/HeaderWithBackButton';
import { renderHeaderWithCloseButton } from '@/foundation/navigation/HeaderWithCloseButton';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import { theme } from '@/foundation/theme';

import { renderMonthlyReportHeader } from './MonthlyReportHeader';
import type { PfmRoute } from './pfmRoutes';

type HeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

// A link's title and colour are read as plain values: a title that is no usable one reads as the
// empty text and a colour not written as one as the theme's, so a bare link still gets its header.
const titleParam = (route: HeaderProps['route'], name: string) =>
  param.title(routeParamsOf(route.params)[name]) ?? '';
const colourParam = (route: HeaderProps['route']) =>
  param.hexColour(routeParamsOf(route.params).color) ?? theme.colors.gray.superDark;

const headers: Record<
  Exclude<PfmRoute['header'], 'none'>,
  (props: HeaderProps) => React.ReactNode
> = {
  back: ({ navigation, route }) =>
    renderHeaderWithBackButton(
      navigation,
      colourParam(route),
      titleParam(route, 'title'),
      theme.colors.white.base,
    ),
  report: ({ navigation }) => renderMonthlyReportHeader(navigation),
  close: ({ navigation }) => renderHeaderWithCloseButton(navigation),
  detail: ({ navigation, route }) =>
    renderHeaderWithBackButton(navigation, colourParam(route), titleParam(route, 'titleScreen')),
};

/** The stack options of one finance route: its header kind and how it is presented. */
export function pfmScreenOptions({
  header,
  isContainedModal,
}: PfmRoute): NativeStackNavigationOptions {
  const presentation = isContainedModal ? { presentation: 'containedModal' as const } : {};
  if (header === 'none') return { headerShown: false, ...presentation };
  const render = headers[header];
  return {
    headerShown: true,
    header: (props) => render(props),
    ...presentation,
  };
}
