/*
 * Types the parameters of the three questionnaire pages for React Navigation, keyed by the route
 * constants.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { knowYourCustomerPages } from '@/foundation/navigation/routes';

export type KnowYourCustomerParamList = {
  /** `canGoBack` arrives as a text when a link opens the questionnaire. */
  [knowYourCustomerPages.MoreAboutYou]: { canGoBack?: boolean | string } | undefined;
  /**
   * Undefined means the page is opened without parameters.
   */
  [knowYourCustomerPages.IncomePerception]: undefined;
  [knowYourCustomerPages.CurrentSituation]: undefined;
};

/**
 * The page name picks the matching entry, so a screen sees only its own route parameters.
 */
export type KnowYourCustomerScreenProps<Name extends keyof KnowYourCustomerParamList> =
  NativeStackScreenProps<KnowYourCustomerParamList, Name>;
