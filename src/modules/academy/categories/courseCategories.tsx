import type { ReactNode } from 'react';

import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CourseCategoryType } from '../records/academyTypes';
import { SupportIcon } from '../components/icons/SupportIcon';
import {
  InvestmentCategoryIcon,
  InvestmentCategoryLightIcon,
} from './icons/InvestmentCategoryIcons';
import { NewsIcon } from './icons/NewsIcon';
import { OrderCategoryIcon, OrderCategoryLightIcon } from './icons/OrderCategoryIcons';

export type CourseCategoryItem = {
  /** The drawing of the search page's card. */
  icon: ReactNode;
  /** The drawing of the academy home's card. */
  iconLight: ReactNode;
  title: string;
  subtitle: string;
  color: string;
  type: CourseCategoryType;
};

export type OtherCategoryItem = {
  icon: ReactNode;
  title: string;
  categoryType: CourseCategoryType;
  headerTitle: string;
};

/** The two featured categories, personal finance first, as the home and the search show them. */
export const courseCategories: readonly CourseCategoryItem[] = [
  {
    icon: <OrderCategoryIcon />,
    iconLight: <OrderCategoryLightIcon />,
    title: t('academy.courseSearchPage.recommendations.orderCategory.title'),
    subtitle: t('academy.courseSearchPage.recommendations.orderCategory.subtitle'),
    color: theme.colors.green.main,
    type: CourseCategoryType.ORDER,
  },
  {
    icon: <InvestmentCategoryIcon />,
    iconLight: <InvestmentCategoryLightIcon />,
    title: t('academy.courseSearchPage.recommendations.investmentCategory.title'),
    subtitle: t('academy.courseSearchPage.recommendations.investmentCategory.subtitle'),
    color: theme.colors.purple.main,
    type: CourseCategoryType.INVESTMENT,
  },
];

/** The cards of the academy home's "Actualidad" row. */
export const otherCategories: readonly OtherCategoryItem[] = [
  {
    icon: <NewsIcon />,
    title: t('academy.otherCategories.news.buttonText'),
    categoryType: CourseCategoryType.NEWS,
    headerTitle: t('academy.otherCategories.news.headerTitle'),
  },
  {
    icon: <SupportIcon />,
    title: t('academy.otherCategories.tutorial.buttonText'),
    categoryType: CourseCategoryType.TUTORIAL,
    headerTitle: t('academy.otherCategories.tutorial.headerTitle'),
  },
];

/** The parameters that open a category's list under its own header. */
export function categoryRouteParams(category: CourseCategoryItem) {
  return {
    color: category.color,
    backgroundColor: category.color,
    titleScreen: category.title,
    categoryType: category.type,
  };
}
