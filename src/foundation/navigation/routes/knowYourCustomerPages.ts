/** Routes of the know-your-customer questionnaire's stack, in the order they are filled in. */
export const knowYourCustomerPages = {
  MoreAboutYou: 'MoreAboutYou',
  IncomePerception: 'IncomePerception',
  CurrentSituation: 'CurrentSituation',
} as const;

export type KnowYourCustomerPage =
  (typeof knowYourCustomerPages)[keyof typeof knowYourCustomerPages];
