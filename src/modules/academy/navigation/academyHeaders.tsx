import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/foundation/i18n';
import { renderHeaderWithBackButton } from '@/foundation/navigation/HeaderWithBackButton';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import { theme } from '@/foundation/theme';

import { CourseCategoryType } from '../records/academyTypes';

/** The category header's background: its colour at about 21 % opacity. */
const CATEGORY_OPACITY = '35';

export type HeaderLook = {
  color: string;
  title: string;
  backgroundColor: string;
  /** Two opacity digits for the background, for a category's tint. */
  backgroundOpacity?: string;
};

/** The readable look of a header a link gave no usable colours: dark grey on white. */
const PLAIN = { color: theme.colors.gray.superDark, backgroundColor: theme.colors.white.base };

const PERSONAL_FINANCE = {
  color: theme.colors.green.main,
  backgroundColor: theme.colors.green.main,
  backgroundOpacity: CATEGORY_OPACITY,
};
const INVESTMENT = {
  color: theme.colors.purple.main,
  backgroundColor: theme.colors.purple.main,
  backgroundOpacity: CATEGORY_OPACITY,
};
const ACTUALITY = {
  color: theme.colors.gray.darkestGray,
  backgroundColor: theme.colors.white.base,
};

/**
 * The header colours of each category, the same as its cards (`courseCategories`, and the
 * "Actualidad" cards): a link that names a category gets these, whatever colours it carries.
 */
export const categoryHeaderColours: Readonly<
  Record<CourseCategoryType, Omit<HeaderLook, 'title'>>
> = {
  [CourseCategoryType.ORDER]: PERSONAL_FINANCE,
  [CourseCategoryType.SAVING]: PERSONAL_FINANCE,
  [CourseCategoryType.PLANNING]: PERSONAL_FINANCE,
  [CourseCategoryType.INVESTMENT]: INVESTMENT,
  [CourseCategoryType.NEWS]: ACTUALITY,
  [CourseCategoryType.TUTORIAL]: ACTUALITY,
};

const readCategory = param.oneOf(Object.values(CourseCategoryType));

/**
 * The look a route's parameters give, each read as a plain value: the title when it is a usable
 * one (`param.title`), else `ownTitle`; each colour when it is written as a colour, else the
 * theme's readable one.
 */
export function headerLookOf(params: unknown, ownTitle: string): HeaderLook {
  const source = routeParamsOf(params);
  return {
    color: param.hexColour(source.color) ?? PLAIN.color,
    backgroundColor: param.hexColour(source.backgroundColor) ?? PLAIN.backgroundColor,
    title: param.title(source.titleScreen) ?? ownTitle,
  };
}

/**
 * A category header's look: a known category's own colours, and the usable title or the
 * category's own; for any other category the colours a link writes as colours, a background it
 * gave tinted as a category's is.
 */
export function categoryHeaderLookOf(params: unknown): HeaderLook {
  const source = routeParamsOf(params);
  const category = readCategory(source.categoryType);
  const title = param.title(source.titleScreen) ?? categoryTitleOf(category);
  if (category) return { ...categoryHeaderColours[category], title };
  const look = headerLookOf(params, title);
  return param.hexColour(source.backgroundColor)
    ? { ...look, backgroundOpacity: CATEGORY_OPACITY }
    : look;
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
    const look = categoryHeaderLookOf(route.params);
    return renderHeaderWithBackButton(
      navigation,
      look.color,
      look.title,
      look.backgroundColor,
      look.backgroundOpacity,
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
