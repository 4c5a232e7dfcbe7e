/*
 * Holds the content of the recommendation slides as a constant list. The array order is the order
 * of slides and dots, and its length sets the number of pages. Texts go through t while the module
 * loads, so they are resolved once and not on each render.
 */
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

/**
 * The ring drawings are a Record over these keys, so a new key does not compile until it has a
 * drawing too.
 */
export type RecommendationKey = 'one' | 'two' | 'three' | 'four';

/**
 * Content of one slide, kept free of layout; RecommendationSlide decides how the parts are
 * arranged.
 */
export type RecommendationItem = {
  /**
   * Selects the ring drawing and is the React key of both slide and dot, so it must be unique in
   * the list.
   */
  key: RecommendationKey;
  title: string;
  description: string;
  /**
   * Colours the title only; the ring has its own colour table.
   */
  titleColor: string;
  /**
   * Left out on the first slide, which then renders no example row. Entries appear in list order,
   * and name is their React key, so names must differ within one list.
   */
  iconList?: readonly { icon: string; name: string }[];
};

/** The four slides on the 50/30/20 rule: the rule, then fixed, variable and savings with examples. */
export const recommendationsItems: readonly RecommendationItem[] = [
  {
    key: 'one',
    title: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart1.title'),
    description: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart1.description'),
    titleColor: theme.colors.green.dark,
  },
  {
    key: 'two',
    title: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart2.title'),
    description: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart2.description'),
    titleColor: theme.colors.red.base,
    iconList: [
      { icon: '📃', name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.taxes') },
      {
        icon: '\u26FD\uFE0F',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.gas'),
      },
      { icon: '🏠', name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.rent') },
      {
        icon: '💡',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.services'),
      },
    ],
  },
  {
    key: 'three',
    title: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart3.title'),
    description: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart3.description'),
    titleColor: theme.colors.red.light2,
    iconList: [
      {
        icon: '💄',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.beauty'),
      },
      {
        icon: '\u2615\uFE0F',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.outings'),
      },
      {
        icon: '\u{1F6E0}\uFE0F',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.repairs'),
      },
      { icon: '🛒', name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.food') },
    ],
  },
  {
    key: 'four',
    title: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart4.title'),
    description: t('pfm.monthlySpendingReview.onBoardingRecomendations.chart4.description'),
    titleColor: theme.colors.yellow.base,
    iconList: [
      {
        icon: '\u2708\uFE0F',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.travel'),
      },
      {
        icon: '🚘',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.newCar'),
      },
      {
        icon: '\u{1F475}\u{1F3FB}',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.retirement'),
      },
      {
        icon: '💵',
        name: t('pfm.monthlySpendingReview.onBoardingRecomendations.iconNames.investment'),
      },
    ],
  },
];
