// The fixed answers of the two questionnaires, in the order they are shown. Keys travel to the
// server and are stored in the user's record; labels come from the text table under each prefix.
// The profession is the exception: it travels as its label text.

/** Work types, `User.work`. */
export const availableWorks = [
  'fullTimeJob',
  'independentProfessional',
  'hourlyWork',
  'entrepeneur',
  'unemployed',
  'student',
  'futureEntrepeneur',
  'retired',
  'other',
] as const;

/** Financial knowledge, `User.financialKnowledge`; "nothing" stands alone. */
export const availableFinancialKnowledge = [
  'readArticles',
  'readBooks',
  'completedSVCourses',
  'talkedAboutIt',
  'nothing',
] as const;

/** Last month's situation, `User.lastMonthFinancialSituation`; "none" stands alone. */
export const financialSituation = [
  'acquiredDebts',
  'gotOutOfDebt',
  'startedToMakeOrder',
  'saved',
  'invested',
  'none',
] as const;

/** Current situation, `User.situation`; "none" stands alone. */
export const currentSituation = [
  'budget',
  'emergencyFund',
  'savings',
  'investmentPortfolio',
  'knowMyFixedAndVariableExpenses',
  'none',
] as const;

/** Objective, `User.objective`. */
export const objectives = [
  'establishObjectives',
  'changeMyHabits',
  'startInvesting',
  'generateExtraIncome',
  'startSaving',
  'getOutOfDebt',
  'improveMyBusinessFinances',
] as const;

/** Professions, `User.workItem`, which stores the chosen entry's label, not its key. */
export const availableProfessions = [
  'administrationAndFinance',
  'accountingAndAuditing',
  'engineering',
  'marketing',
  'sales',
  'humanResources',
  'psicologyAndPsychiatry',
  'hotelsAndTourism',
  'law',
  'medicine',
  'educationAndPedagogy',
  'biologyBiochemistryBioTechnology',
  'architecture',
  'artAndDesign',
  'clothingDesigner',
  'communications',
  'professionalServices',
  'consulting',
  'productEntrepeneur',
  'servicetEntrepeneur',
  'homeResponsible',
  'cleaning',
  'other',
] as const;

/** Label prefixes without their final dot. */
export const answerDictionaries = {
  work: 'knowYourCustomer.work.types',
  financialKnowledge: 'knowYourCustomer.incomePerception.knowledgeList',
  lastMonthFinancialSituation: 'knowYourCustomer.incomePerception.financialSituationList',
  situation: 'knowYourCustomer.incomePerception.situationList',
  objective: 'knowYourCustomer.incomePerception.objectiveList',
  workItem: 'knowYourCustomer.work.professions',
} as const;

/** The most answers each choice question takes; every question needs at least one. */
export const answerLimits = {
  work: 2,
  financialKnowledge: availableFinancialKnowledge.length,
  lastMonthFinancialSituation: 1,
  situation: currentSituation.length,
  objective: 1,
} as const;

/** The answer of a question that, once chosen, stands alone in its list. */
export const exclusiveAnswers = {
  financialKnowledge: 'nothing',
  lastMonthFinancialSituation: 'none',
  situation: 'none',
} as const;
