/*
 * Guards the shape of the es-AR text table: which records and texts it has, their order, their
 * names and a few rules for the texts themselves. The table is walked once when the module loads,
 * and the resulting lists of texts, records and other values are shared by the tests, which only
 * read them. Adding or removing a text therefore means changing several expectations together: the
 * line of its record in textsByRecord, the total and the count of its namespace, plus the count of
 * its part for pfm and academy. The wording itself is not compared.
 */
import { esAR } from './esAR';

/**
 * A text, or a record of further nodes to any depth. Only these two kinds are expected; collect
 * checks at run time that nothing else turns up.
 */
type Node = string | { [name: string]: Node };

// Every record that holds texts, with its texts in display order.
const textsByRecord = [
  'profile: title, location, telephone, profession, age, email, editProfile, settingTitle',
  'profile.accountSection: title, deleteAccount, resetBalance, monthlyBalance',
  'profile.debugSection: title, enable',
  'profile.legalSection: title, helpCenter, privacyPolicies, legalNotice, enableSecurity, securityFallbackLabel, securityTouchIdLabel, securityErrorTouchId',
  'profile.deleteSection: title, subTitle, msgConfirm',
  'profile.resetBalanceSection: title, subTitle, msgConfirm',
  'knowYourCustomer: title',
  'knowYourCustomer.name: placeholder',
  'knowYourCustomer.birthday: placeholder',
  'knowYourCustomer.location: placeholder',
  'knowYourCustomer.telephone: placeholder, headerLabel, areaCodeWithNumber',
  'knowYourCustomer.work: title, placeholder, headerLabel',
  'knowYourCustomer.work.professions: administrationAndFinance, accountingAndAuditing, engineering, marketing, sales, humanResources, psicologyAndPsychiatry, hotelsAndTourism, law, medicine, educationAndPedagogy, biologyBiochemistryBioTechnology, architecture, artAndDesign, clothingDesigner, communications, professionalServices, consulting, productEntrepeneur, servicetEntrepeneur, homeResponsible, cleaning, other',
  'knowYourCustomer.work.types: fullTimeJob, independentProfessional, hourlyWork, entrepeneur, unemployed, student, futureEntrepeneur, retired, other',
  'knowYourCustomer.aboutYou.errors: emptyName, emptyBirthdate, emptyLocation, emptyTelephone, emptyWorkItem, emptyWork',
  'knowYourCustomer.incomePerception: title, financialKnowledge, financialSituation, situation, objective',
  'knowYourCustomer.incomePerception.knowledgeList: readArticles, readBooks, completedSVCourses, talkedAboutIt, nothing',
  'knowYourCustomer.incomePerception.financialSituationList: acquiredDebts, gotOutOfDebt, startedToMakeOrder, saved, invested, none',
  'knowYourCustomer.incomePerception.situationList: budget, emergencyFund, savings, investmentPortfolio, knowMyFixedAndVariableExpenses, none',
  'knowYourCustomer.incomePerception.objectiveList: establishObjectives, changeMyHabits, startInvesting, generateExtraIncome, startSaving, getOutOfDebt, improveMyBusinessFinances',
  'feed: title, greeting, presentationMessage, bodyFailed, bodyCut',
  'pfm: accumulatedBalance, monthlyBalance, categoryDetail',
  'pfm.categorySelector: categories, categoryName, editCategory, newCategory, newCategoryDescription, generalCategoryLabel, searchPlaceholder, searchEmpty',
  'pfm.creditCardSelector: selectCard',
  'pfm.transactionsSection: incomes, totalIncomes, expenses, totalExpenses, savings, saving, totalSavings, category, noTransactions, beginIncomes, beginExpenses, beginSavings',
  'pfm.transactionsSection.transactionDetail: income, expense, saving',
  'pfm.transactionsSection.calculator: title, submitButton',
  'pfm.transactionsSection.createTransaction: generalCategoryPlaceholder, generalCategories, submit',
  'pfm.transactionsSection.createTransaction.income: title, value, detail, detailPlaceholder',
  'pfm.transactionsSection.createTransaction.expense: title, value, detail, detailPlaceholder',
  'pfm.transactionsSection.createTransaction.saving: title, value, detail, detailPlaceholder',
  'pfm.transactionsSection.createTransaction.creditCard: title, editTitle, value',
  'pfm.transactionsSection.createTransaction.creditCard.type: autodebit, installments, onepayment',
  'pfm.transactionsSection.createTransaction.creditCard.tips: nextMonth, thisMonth',
  'pfm.transactionsSection.createTransaction.creditCard.dates: close1, close2, close3',
  'pfm.transactionsSection.createTransaction.creditCard.errors: errorTotalLessThanCurrentPayment',
  'pfm.transactionsSection.createTransaction.budgetType: title, family, personal, business',
  'pfm.transactionsSection.createTransaction.expenseType: title, fix, variable',
  'pfm.transactionsSection.createTransaction.date: today, yesterday',
  'pfm.transactionsSection.createTransaction.afterCreate: back, subtitle',
  'pfm.transactionsSection.createTransaction.afterCreate.income: title, repeat',
  'pfm.transactionsSection.createTransaction.afterCreate.expense: title, repeat',
  'pfm.transactionsSection.createTransaction.afterCreate.savings: title, repeat',
  'pfm.transactionsSection.createTransaction.afterCreate.creditCard: title, repeat',
  'pfm.transactionsSection.editTransaction: defaultTitle, defaultSubtitle, income, expense, saving, delete, update, registerDay',
  'pfm.transactionsSection.editTransaction.detail: label, placeholder',
  'pfm.transactionsSection.transactionOfCategory: income, expense, saving',
  'pfm.transactionsSection.errors: categoryExistsError',
  'pfm.budgetSection.firstOpenModal: cta, pill',
  'pfm.budgetSection.firstOpenModal.newFeatureSlide: title, text',
  'pfm.budgetSection.firstOpenModal.sectionSlide: title, text',
  'pfm.budgetSection.firstOpenModal.budgetTypeSlide: title, text',
  'pfm.budgetSection.firstOpenModal.goalSlide: title, text',
  'pfm.budgetSection.firstOpenModal.categoriesSlide: title, text',
  'pfm.budgetSection.firstOpenModal.calendarSlide: title, text',
  'pfm.budgetSection.cta: title, creation',
  'pfm.budgetSection.listPage.emptyState: title, message',
  'pfm.budgetSection.detailPage: generalTitle, objective, spent, available, categoriesTitle, othersCategoryName',
  'pfm.budgetSection.categoryDetailPage: spent, available, transactionsTitle',
  'pfm.budgetSection.othersCategoriesDetailPage: title, cardName, spent, available, categoriesTitle',
  'pfm.budgetSection.creationPage: finish',
  'pfm.budgetSection.creationPage.selectorStep: title',
  'pfm.budgetSection.creationPage.selectorStep.types: personal, family, business',
  'pfm.budgetSection.creationPage.totalMonthlyIncome: title, subTitle, averageSubtitle, applyAverageIncome',
  'pfm.budgetSection.creationPage.goal: title, limitWarning',
  'pfm.budgetSection.creationPage.goal.subTitle: 1, 2, 3, 4',
  'pfm.budgetSection.creationPage.categorySelector: title, subTitle, noCategories',
  'pfm.budgetSection.creationPage.categoriesValues: title, subTitle, valuesTitle, valuesSubTitle, history',
  'pfm.budgetSection.creationPage.modalSuccess: goBudgetButton, backButton',
  'pfm.budgetSection.creationPage.modalSuccess.title: before, middle, after',
  'pfm.budgetSection.creationPage.modalSuccess.subtitle: 1, 2, 3',
  'pfm.monthlyReportSection: title, seeMore, fixedExpenses, variableExpenses, savings, footer, download',
  'pfm.monthlyReportSection.chartEmpty: more, description',
  'pfm.monthlySpendingReview: fixedType, titleFixedType, variableType, titleVariableType, savingsType, titleSavingsType, seeRecomendations',
  'pfm.monthlySpendingReview.monthEmpty: title, description',
  'pfm.monthlySpendingReview.good: expenses, savings, variables',
  'pfm.monthlySpendingReview.bad: expenses, savings, variables',
  'pfm.monthlySpendingReview.onBoardingRecomendations: back, more',
  'pfm.monthlySpendingReview.onBoardingRecomendations.chart1: title, description',
  'pfm.monthlySpendingReview.onBoardingRecomendations.chart2: title, description',
  'pfm.monthlySpendingReview.onBoardingRecomendations.chart3: title, description',
  'pfm.monthlySpendingReview.onBoardingRecomendations.chart4: title, description',
  'pfm.monthlySpendingReview.onBoardingRecomendations.iconNames: beauty, food, gas, investment, newCar, outings, rent, repairs, retirement, services, taxes, travel',
  'pfm.creditCards.deleteTransaction: label, title',
  'pfm.creditCards.deleteCreditCard: title, description, confirmButton, success',
  'pfm.newCreditCard.select: bank, cardType',
  'pfm.newCreditCard.bank: question',
  'pfm.newCreditCard.bank.bankList: frances, galicia, hsbc, icbc, macro, nacion, provincia, santander, other',
  'pfm.newCreditCard.brand: placeholder',
  'pfm.newCreditCard.brand.list: amex, cabal, master, visa, other',
  'pfm.newCreditCard.errors: errorCreate, errorEdit',
  'pfm.newCreditCard.errors.errorDaysGap: 1, 2',
  'pfm.calendar: emptyDayDetail, createTransaction',
  'pfm.config: title',
  'pfm.config.categories: title, subtitle, categoriesRecordsCount, categoryCreateButton, categoryParentInfo',
  'pfm.config.categories.createCategory: success, error',
  'pfm.config.categories.editCategory: categoryName, categoryGroup, success, error',
  'pfm.config.categories.deleteCategory: title, deleteOnlyCategory, deleteAll, info, error',
  'pfm.config.categories.deleteCategory.deleteCategoryWithoutRecords: title, ok, cancel',
  'pfm.config.myCards: title, subtitle',
  'pfm.config.myBalance: title, subtitle',
  'academy: title',
  'academy.subtitle: actuality',
  'academy.subtitle.badges: new',
  'academy.course: continue, finished, start, comingSoon, modules, lessons, lesson, about, more, less, greeting, presentation',
  'academy.course.tags: free, new, popular, recommended',
  'academy.course.button: continue, begin',
  'academy.course.sections: modules, details, faqs',
  'academy.certificatePage.afterWords: one, two, three',
  'academy.certificatePage.certificate: title, downloadSuccess, sentSuccess, error, shareButton',
  'academy.courseFinishedPage: title, description, viewButton',
  'academy.courseSearchPage: headerTitle, searchInputPlaceholder, searchResults, keywordTitle',
  'academy.courseSearchPage.emptySearch: title, description',
  'academy.courseSearchPage.recommendations: title',
  'academy.courseSearchPage.recommendations.orderCategory: title, subtitle',
  'academy.courseSearchPage.recommendations.investmentCategory: title, subtitle',
  'academy.courseSearchPage.courseCategory: suggestSubtitle, continueLearnSubtitle, continueSubtitle, order, saving, planning, investment',
  'academy.otherCategories.news: buttonText, headerTitle',
  'academy.otherCategories.tutorial: buttonText, headerTitle',
  'academy.quickLessons: title, microclasses, microclass, minutesDuration, seeMore, completed',
  'academy.quickLessons.welcome: begin',
  'academy.quickLessons.finishedScreen: nextLesson, notNow',
  'academy.quickLessons.feedbackScreen: title, button',
  'academy.quickLessons.feedbackScreen.featured: title, description',
  'academy.programs: subtitle, seeAll, aboutProgram',
  'community: title, backToStart',
  'auth: title, subtitle, login, registerWithEmail, registerWithGoogle, registerWithFacebook, alreadyRegister, forgotPassword, notRegistered, resend, recover, resendValidationMail, signOut',
  'auth.inputFields.email: placeholder',
  'auth.inputFields.confirmEmail: placeholder',
  'auth.inputFields.password: placeholder',
  'auth.termsAndConditions: 1, 2, 3',
  'auth.validations: invalidEmailFormat, invalidEmailConfirm, invalidPasswordFormat, emailEmpty, emailInvalid, error',
  'auth.validations.appUpdated: title, subtitle',
  'auth.validations.password: upperCheck, lowerCheck, numberCheck, lengthCheck, whiteSpaceCheck',
  'auth.validations.email: verification, error',
  'auth.resendValidationMailPage: title',
  'auth.resendValidationMailPage.modal: title, text',
  'auth.forgotPasswordPage: title',
  'auth.forgotPasswordPage.modal: title, text',
  'home.page: title',
  'investments: title',
  'investments.presentation: title, description, callToAction',
  'chatBot.floatButton: title',
  'chatBot.presentationModal: title, description, ctaText',
  'common: confirm, continue, accept, understood, update, apply, save, delete, detail, downloadNow, date, selectDate, show, hide, yes, no, cancel, sendViaEmail, errorExpression, published, termsAndConditions, version, error, loadFailed, retry, nothingToShow',
];

/**
 * Visits a node before its members, and the members in the order Object.entries gives, so profile
 * comes before profile.accountSection, and all of profile before knowYourCustomer. Integer-like
 * names such as "1" come first and in rising order, however the table was written.
 */
function walk(node: Node, path: string[], visit: (path: string[], value: Node) => void) {
  visit(path, node);
  if (typeof node === 'object') {
    // Builds a new path array per member, so a visitor may keep the path it gets; pushing onto a
    // shared array would change paths already handed out.
    for (const [name, member] of Object.entries(node)) walk(member, [...path, name], visit);
  }
}

/**
 * Sorts each visited value into one of three lists: texts and records with their dotted key, and
 * in others only the key of a value that is neither. An array lands in others.
 */
function collect(root: Node) {
  const texts: { key: string; text: string }[] = [];
  const records: { key: string; value: object }[] = [];
  const others: string[] = [];
  walk(root, [], (path, value) => {
    // The names "feed" and "title" become "feed.title"; the tests below split the key at the dots
    // to get the names back, which needs names without a dot.
    const key = path.join('.');
    if (typeof value === 'string') texts.push({ key, text: value });
    else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The root has an empty path and is not counted, so the 155 records are the eleven
      // namespaces and the records below them.
      if (path.length > 0) records.push({ key, value });
    } else others.push(key);
  });
  return { texts, records, others };
}

/**
 * The cast makes the compiler take the table for a Node without checking it; the empty others list
 * in the first test is what shows that it is one.
 */
const table = esAR as unknown as Node;
/**
 * Runs before the tests do, so an error while walking the table fails the whole file rather than a
 * single test.
 */
const { texts, records, others } = collect(table);

/**
 * Counts the texts at every depth below a node; a text counts as one and an empty record as none.
 * For profile, 8 texts of its own plus 4, 2, 8, 3 and 3 in its sections give 28.
 */
function countTexts(node: Node): number {
  return typeof node === 'string'
    ? 1
    : Object.values(node).reduce((sum, member) => sum + countTexts(member), 0);
}

/**
 * Counts only the texts held by the record itself, not those in nested records: 3 for pfm, though
 * 252 lie below it in all.
 */
function directTexts(node: Node): number {
  return typeof node === 'string'
    ? 0
    : Object.values(node).filter((m) => typeof m === 'string').length;
}

describe('esAR', () => {
  it('holds 512 texts in 155 records and nothing but texts and records', () => {
    expect(texts).toHaveLength(512);
    expect(records).toHaveLength(155);
    // Comparing the keys with an empty list, rather than a length with 0, makes a failure name the
    // odd member.
    expect(others).toEqual([]);
  });

  it('keeps the eleven namespaces in order with their text counts', () => {
    // Pairs in an array rather than an object, because toEqual ignores the order of an object's
    // keys but not that of an array.
    const counts = Object.entries(esAR).map(([name, node]) => [name, countTexts(node as Node)]);
    // The counts add up to the 512 of the first test, so a text moved between namespaces shows
    // here though the total stays the same.
    expect(counts).toEqual([
      ['profile', 28],
      ['knowYourCustomer', 77],
      ['feed', 5],
      ['pfm', 252],
      ['academy', 73],
      ['community', 2],
      ['auth', 40],
      ['home', 1],
      ['investments', 4],
      ['chatBot', 4],
      ['common', 26],
    ]);
  });

  // An empty name stands for the texts directly in the namespace; the other names are its records.
  // The counts of each namespace add up to its figure in the test before: 252 for pfm and 73 for
  // academy.
  it.each([
    [
      'pfm',
      [
        ['', 3],
        ['categorySelector', 8],
        ['creditCardSelector', 1],
        ['transactionsSection', 77],
        ['budgetSection', 63],
        ['monthlyReportSection', 9],
        ['monthlySpendingReview', 37],
        ['creditCards', 6],
        ['newCreditCard', 22],
        ['calendar', 2],
        ['config', 24],
      ],
    ],
    [
      'academy',
      [
        ['', 1],
        ['subtitle', 2],
        ['course', 21],
        ['certificatePage', 8],
        ['courseFinishedPage', 3],
        ['courseSearchPage', 18],
        ['otherCategories', 4],
        ['quickLessons', 13],
        ['programs', 3],
      ],
    ],
  ])('splits the texts of %s among its parts', (namespace, expected) => {
    const node = (esAR as unknown as Record<string, Record<string, Node>>)[namespace];
    // A local list that hides the module's records: only the direct members of this namespace that
    // are records.
    const records = Object.entries(node).filter(([, member]) => typeof member === 'object');
    // Puts the namespace's own texts first, wherever they stand in the table, then each part with
    // all the texts below it, e.g. academy.subtitle with 2: actuality and badges.new.
    const counts = [
      ['', directTexts(node)],
      ...records.map(([name, member]) => [name, countTexts(member)]),
    ];
    expect(counts).toEqual(expected);
  });

  it('holds exactly the texts of every record, in order', () => {
    const actual = records
      .map(({ key, value }) => {
        // Nested records are left out of the line, as they are entries of their own in records;
        // the texts around them are joined into one list.
        const names = Object.entries(value)
          .filter(([, member]) => typeof member === 'string')
          .map(([name]) => name);
        // A record that holds only records gives no line: home has none, while home.page gives
        // "home.page: title". That is why textsByRecord is shorter than the 155 records.
        return names.length > 0 ? `${key}: ${names.join(', ')}` : null;
      })
      .filter((line): line is string => line !== null);
    // Compares order as well as content, both of the records and of the texts inside each. Moving
    // a record in the table means moving its line in textsByRecord to the same place.
    expect(actual).toEqual(textsByRecord);
  });

  it('has no empty texts and no value markers', () => {
    expect(texts.filter(({ text }) => text === '').map(({ key }) => key)).toEqual([]);
    // Looks for a brace or for "%s" and "%d"; a percent sign followed by something else, as in "50
    // %", passes.
    expect(texts.filter(({ text }) => /[{}]|%[sd]/.test(text)).map(({ key }) => key)).toEqual([]);
  });

  it('names members in lower camel case or with a piece number', () => {
    const names = [...texts, ...records].flatMap(({ key }) => key.split('.'));
    // The first form allows digits after the first letter (close1, chart4); a bare number passes
    // only as a single 1 to 4, as in the pieces of termsAndConditions.
    expect(names.filter((name) => !/^([a-z][A-Za-z0-9]*|[1-4])$/.test(name))).toEqual([]);
  });

  it('keeps text keys two to six names long', () => {
    const depths = texts.map(({ key }) => key.split('.').length);
    // Two names make a text directly in a namespace, such as feed.title; six is the depth of
    // pfm.transactionsSection.createTransaction.creditCard.type.installments. A text at the top of
    // the table would give one and fail.
    expect(Math.min(...depths)).toBe(2);
    expect(Math.max(...depths)).toBe(6);
  });

  it('holds line breaks in 53 texts, as real line breaks', () => {
    // A change of wording that gives a text its first line break, or takes out its last, changes
    // this count.
    expect(texts.filter(({ text }) => text.includes('\n'))).toHaveLength(53);
    // The string looked for is a single backslash, so a line break escaped twice, which would show
    // as a backslash and an "n", is caught.
    expect(texts.filter(({ text }) => text.includes('\\'))).toEqual([]);
  });
});
