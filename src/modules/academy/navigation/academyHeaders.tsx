import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/foundation/i18n';
import { renderHeaderWithBackButton } from '@/foundation/navigation/HeaderWithBackButton';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import { theme } from '@/foundation/theme';

import { CourseCategoryType } from '../records/academyTypes';

/** The category header's background: its colour at about 21 % opacity. */
const CATEGORY_OPACITY = '35';

type HeaderLook = { color: string; title: string; backgroundColor: string };

/**
 * The look the parameters give; a link that names the route without them gets a readable one,
 * dark grey on white, titled with `fallbackTitle`.
 */
export function headerLookOf(
  params: unknown,
  fallbackTitle: string,
): HeaderLook & { given: boolean } {
  const source = routeParamsOf(params);
  const color = param.id(source.color);
  const backgroundColor = param.id(source.backgroundColor);
  const title = param.text(source.titleScreen);
  if (color && backgroundColor && title !== undefined) {
    return { color, backgroundColor, title, given: true };
  }
  return {
    color: theme.colors.gray.superDark,
    backgroundColor: theme.colors.white.base,
    title: title?.trim() ? title : fallbackTitle,
    given: false,
  };
}

/** A category's own title, for a category header that came without one. */
export function categoryTitleOf(categoryType: unknown): string {
  switch (categoryType) {
    case CourseCategoryType.ORDER:
    case CourseCategoryType.SAVING:
    case CourseCategoryType.PLANNING:
      return t('academy.courseSearchPage.recommendations.orderCategory.title');
    case CourseCategoryType.INVESTMENT:
      return t('academy.courseSearchPage.recommendations.investmentCategory.title');
    case CourseCategoryType.NEWS:
      return t('academy.otherCategories.news.headerTitle');
    case CourseCategoryType.TUTORIAL:
      return t('academy.otherCategories.tutorial.headerTitle');
    default:
      return t('academy.title');
  }
}

export const courseSearchHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation, route }) => {
    const look = headerLookOf(route.params, t('academy.courseSearchPage.headerTitle'));
    return renderHeaderWithBackButton(navigation, look.color, look.title, look.backgroundColor);
  },
};

export const courseCategoryHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation, route }) => {
    const look = headerLookOf(
      route.params,
      categoryTitleOf(routeParamsOf(route.params).categoryType),
    );
    // The readable fallback stays plain white; a tint only comes with the screen's own colour.
    return renderHeaderWithBackButton(
      navigation,
      look.color,
      look.title,
      look.backgroundColor,
      look.given ? CATEGORY_OPACITY : undefined,
    );
  },
};

export const programListHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => {
    return renderHeaderWithBackButton(
      navigation,
      theme.colors.gray.darkestGray,
      t('academy.programs.subtitle'),
      'transparent',
    );
  },
};
