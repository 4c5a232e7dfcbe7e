/*
 * Defines the content of the introduction's slides in the order the carousel shows them. The list
 * is built on the first call to firstOpenSlides and kept in a module variable, so later calls and
 * renders get the same array.
 */
import type { ImageSourcePropType } from 'react-native';

import { t } from '@/foundation/i18n';

export type FirstOpenSlide = {
  imageSource: ImageSourcePropType;
  /** "newPill" for the opening slide, else the number shown in the slide's badge. */
  slideIdentify: 'newPill' | 1 | 2 | 3 | 4 | 5;
  title: string;
  text: string;
  /** "pagination": the carousel's dots show; "cta": they hide and the final button shows. */
  footer: 'pagination' | 'cta';
};

/**
 * These names are also parts of the translation keys, so renaming one means renaming its texts.
 */
type SlideName =
  | 'newFeatureSlide'
  | 'sectionSlide'
  | 'budgetTypeSlide'
  | 'goalSlide'
  | 'categoriesSlide'
  | 'calendarSlide';

/**
 * For "goalSlide" the title's key is pfm.budgetSection.firstOpenModal.goalSlide.title.
 */
const texts = (slide: SlideName) => ({
  title: t(`pfm.budgetSection.firstOpenModal.${slide}.title`),
  text: t(`pfm.budgetSection.firstOpenModal.${slide}.text`),
});

/**
 * Image paths are written out because the bundler resolves require calls from literal strings. The
 * "cta" footer belongs on the last entry: the modal logs the finish by position but hides the dots
 * by footer, so moving one without the other would split them. Badge numbers equal the array
 * index, with the pill at index 0.
 */
function buildSlides(): readonly FirstOpenSlide[] {
  return [
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/newFeature.png'),
      slideIdentify: 'newPill',
      ...texts('newFeatureSlide'),
      footer: 'pagination',
    },
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/section.png'),
      slideIdentify: 1,
      ...texts('sectionSlide'),
      footer: 'pagination',
    },
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/budgetType.png'),
      slideIdentify: 2,
      ...texts('budgetTypeSlide'),
      footer: 'pagination',
    },
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/goal.png'),
      slideIdentify: 3,
      ...texts('goalSlide'),
      footer: 'pagination',
    },
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/categories.png'),
      slideIdentify: 4,
      ...texts('categoriesSlide'),
      footer: 'pagination',
    },
    {
      imageSource: require('../../../../../../../assets/images/budgets/firstOpenModal/calendar.png'),
      slideIdentify: 5,
      ...texts('calendarSlide'),
      footer: 'cta',
    },
  ];
}

/**
 * Undefined until the first call, so loading the module looks up no texts.
 */
let slides: readonly FirstOpenSlide[] | undefined;

/** The introduction's six slides; their texts are looked up once, on first use. */
export function firstOpenSlides(): readonly FirstOpenSlide[] {
  slides ??= buildSlides();
  return slides;
}
