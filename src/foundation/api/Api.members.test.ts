/*
 * Checks the Api client member by member against a fake HTTP server that answers with prepared
 * replies and records the requests it gets. The first block runs a table of cases and compares
 * method, path, query, body and authorization header, then uses the same table to prove that no
 * member was left out. The second block looks at the other direction: what a member resolves to,
 * stores, signs out of or refuses for a given answer. In both, the reply has to be registered with
 * the server before the member is called. File saving is replaced by one shared mock, reset before
 * each test.
 */
import { secureStore } from '@/foundation/platform/secureStore';

import { setupFakeHttpServer, type Reply } from '../../../test/http/server';
import { InvalidAnswerError } from './answerChecks';
import { Api } from './Api';
import { ApiClient } from './ApiClient';
import { emptyTokens, type Tokens } from './types';

// These cases look at what is sent; a made-up answer the members refuse is beside the point.
const ignoreRefusedAnswer = (error: unknown) => {
  // Anything but a refused answer is thrown again, so an HTTP error status or a failed connection
  // still fails the case instead of being swallowed.
  if (!(error instanceof InvalidAnswerError)) throw error;
};

/**
 * Jest moves jest.mock calls above the rest of the module and lets their factories refer to outer
 * variables only when the name starts with "mock", so keep that prefix. The object is read when a
 * StaticStorage is constructed, not when the factory runs, so construction has to happen after
 * this line.
 */
const mockStorage = { dowloadFile: jest.fn(), downloadImage: jest.fn() };
jest.mock('@/foundation/files/StaticStorage', () => ({
  StaticStorage: jest.fn(() => mockStorage),
}));

const server = setupFakeHttpServer();
/**
 * The three values differ so that a mix-up shows: requests must carry tok-1 in the authorization
 * header, while deleteAccount must send acc-1 in its body.
 */
const tokens: Tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
/**
 * Passed in as a whole object. The submit members for expenses, incomes, savings and card expenses
 * must reduce it to its id, 'c1', whereas updateTransaction must send the object unchanged.
 */
const category = { id: 'c1', name: 'Comida', emoji: '🍔', type: 'gasto' as const };
const period = '2025-03-01T03:00:00.000Z';
/**
 * An address with a space, an accented letter, slashes and query characters. It has to travel as a
 * single path segment, so it must be percent-encoded exactly once: the space becomes %20, "/"
 * becomes %2F and "?" becomes %3F. Left raw, the slashes would change the route and the "?" would
 * start a query.
 */
const material = 'https://cdn.example.com/a b/guía.pdf?sig=1:2&x=/y';

// mockReset drops the implementations along with the recorded calls, so the resolved value has to
// be set again each time. Clearing the calls is what lets a later test assert that nothing was
// saved.
beforeEach(() => {
  mockStorage.dowloadFile.mockReset().mockResolvedValue(undefined);
  mockStorage.downloadImage.mockReset().mockResolvedValue(undefined);
});

/**
 * One row of the request table. The member name labels the test and also counts towards the
 * coverage check, so it must match the method's real name. The query is written as the server
 * parses it, with string values: courseId 7 appears as '7' and month 0 as '0'. A body of undefined
 * means that no body is sent.
 */
type Case = [
  member: string,
  call: (api: Api) => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/**
 * The expected query of a request without parameters. It also covers optional arguments that were
 * left out: getBudgetsAll() must send no period at all, whereas an empty string is still sent, as
 * getQuickLessons('') shows with countryCode ''.
 */
const none = {};

// prettier-ignore
const cases: Case[] = [
  // users and user
  ['login', (a) => a.login({ email: 'ana@x.com', password: ' p w ' }), 'POST', '/api/users/login', { channel: 'mobile' }, { email: 'ana@x.com', password: ' p w ' }],
  ['socialLogin', (a) => a.socialLogin('a&b=c d/é'), 'GET', '/api/users/socialLogin', { channel: 'mobile', code: 'a&b=c d/é' }, undefined],
  ['register', (a) => a.register({ email: 'ana@x.com', password: 'Clave123!' }), 'POST', '/api/users/register', { channel: 'mobile' }, { email: 'ana@x.com', password: 'Clave123!' }],
  ['forgotPassword', (a) => a.forgotPassword('ana@x.com'), 'POST', '/api/users/forgotPassword', none, { email: 'ana@x.com' }],
  ['resendConfirmationCode', (a) => a.resendConfirmationCode('ana@x.com'), 'POST', '/api/users/resendConfirmationCode', none, { email: 'ana@x.com' }],
  ['getUserData', (a) => a.getUserData(), 'GET', '/api/users', none, undefined],
  ['isUserAdmin', (a) => a.isUserAdmin(), 'GET', '/api/users/isAdminUser', none, undefined],
  ['deleteAccount', (a) => a.deleteAccount(), 'DELETE', '/api/user', none, { accessToken: 'acc-1' }],
  ['updateUserPrivateData', (a) => a.updateUserPrivateData({ name: 'Ana', countryCode: 'AR' }), 'PATCH', '/api/user/kyc', none, { name: 'Ana', countryCode: 'AR' }],
  ['submitOnboarding', (a) => a.submitOnboarding({ id: 'u1', email: 'a@b.co', onboarded: false }), 'POST', '/api/users/onboarding', none, { user: { id: 'u1', email: 'a@b.co', onboarded: false } }],
  ['trackUserAction', (a) => a.trackUserAction({ event: 'home_view', source: 'mobile', deviceId: 'd', device: 'Pixel', deviceOS: 'android', timestamp: 1 }), 'POST', '/api/users/analytic', none, { event: 'home_view', source: 'mobile', deviceId: 'd', device: 'Pixel', deviceOS: 'android', timestamp: 1 }],
  // feed, community, home, minimum-version
  ['getPostPreviews', (a) => a.getPostPreviews(), 'GET', '/api/feed/posts', none, undefined],
  ['likePost', (a) => a.likePost('p1'), 'POST', '/api/feed/posts/like', none, { id: 'p1' }],
  ['unLikePost', (a) => a.unLikePost('p1'), 'DELETE', '/api/feed/posts/like', none, { id: 'p1' }],
  ['getCommunityUrl', (a) => a.getCommunityUrl(), 'GET', '/api/community', none, undefined],
  ['getHomeComponents', (a) => a.getHomeComponents(), 'GET', '/api/home', none, undefined],
  ['getApiMinimumVersion', (a) => a.getApiMinimumVersion(), 'GET', '/api/minimum-version', none, undefined],
  // pfm: records, balance and report
  ['getIncomes', (a) => a.getIncomes('2025-3-5'), 'GET', '/api/pfm/incomes', { period: '2025-3-5' }, undefined],
  ['getExpenses', (a) => a.getExpenses('2025-3-5'), 'GET', '/api/pfm/expenses', { period: '2025-3-5' }, undefined],
  ['getSavings', (a) => a.getSavings('2025-3-5'), 'GET', '/api/pfm/savings', { period: '2025-3-5' }, undefined],
  ['getBalance', (a) => a.getBalance('2025-11-17'), 'GET', '/api/pfm/balance', { period: '2025-11-17' }, undefined],
  ['resetBalance', (a) => a.resetBalance(), 'DELETE', '/api/pfm/balance', none, undefined],
  ['submitExpense', (a) => a.submitExpense({ id: 'e1', amount: 10, category, description: '' }), 'POST', '/api/pfm/expenses', none, { newTransaction: { id: 'e1', amount: 10, category: 'c1', description: '' } }],
  ['submitIncome', (a) => a.submitIncome({ amount: 20, category, budgetType: 'familiar' }), 'POST', '/api/pfm/incomes', none, { newTransaction: { amount: 20, category: 'c1', budgetType: 'familiar' } }],
  ['submitSaving', (a) => a.submitSaving({ amount: 30, category, date: period }), 'POST', '/api/pfm/savings', none, { newTransaction: { amount: 30, category: 'c1', date: period } }],
  ['updateTransaction', (a) => a.updateTransaction({ id: 't1', amount: 5, category }), 'PUT', '/api/pfm/transactions', none, { transaction: { id: 't1', amount: 5, category } }],
  ['deleteTransaction', (a) => a.deleteTransaction('t1'), 'DELETE', '/api/pfm/transactions/t1', none, undefined],
  ['requestMonthlyReport', (a) => a.requestMonthlyReport('2025-3-5'), 'GET', '/api/pfm/reports', { period: '2025-3-5' }, undefined],
  // pfm: categories
  ['getUserTransactionCategories', (a) => a.getUserTransactionCategories(), 'GET', '/api/pfm/categories', none, undefined],
  ['getUserTransactionCategoriesSummary', (a) => a.getUserTransactionCategoriesSummary(), 'GET', '/api/pfm/categories/summary', none, undefined],
  ['getGeneralCategories', (a) => a.getGeneralCategories(), 'GET', '/api/pfm/general-categories', none, undefined],
  ['submitCategory', (a) => a.submitCategory({ name: 'Gym', emoji: '💪', type: 'gasto', parentCategoryId: 'g1' }, { name: 'Salud' }), 'POST', '/api/pfm/categories', none, { name: 'Gym', emoji: '💪', type: 'gasto', parentCategoryId: 'g1', generalCategoryName: 'Salud' }],
  ['updateUserCategory', (a) => a.updateUserCategory({ id: 'c1', name: 'Súper' }), 'PUT', '/api/pfm/categories/c1', none, { id: 'c1', name: 'Súper' }],
  ['deleteUserCategory', (a) => a.deleteUserCategory('uuid-1', 'REASSIGN'), 'DELETE', '/api/pfm/categories/uuid-1', { action: 'REASSIGN' }, undefined],
  ['getUserCategoriesGroupByGeneralCategory', (a) => a.getUserCategoriesGroupByGeneralCategory('ahorro'), 'GET', '/api/pfm/categories-group', { transactionType: 'ahorro' }, undefined],
  ['getUserCategoryWithTransactionById', (a) => a.getUserCategoryWithTransactionById('c1', 'gasto'), 'GET', '/api/pfm/categories/c1', { transactionType: 'gasto' }, undefined],
  // pfm: budgets
  ['getBudgetInitialUserData', (a) => a.getBudgetInitialUserData('familiar'), 'GET', '/api/pfm/budget/initialUserData', { budgetType: 'familiar' }, undefined],
  ['getBudgetInitialUserData', (a) => a.getBudgetInitialUserData(), 'GET', '/api/pfm/budget/initialUserData', none, undefined],
  ['createBudget', (a) => a.createBudget('personal', [{ id: 'c1', general: true, amount: 50 }], 100, period), 'POST', '/api/pfm/budget', none, { budgetType: 'personal', categories: [{ id: 'c1', general: true, amount: 50 }], totalAmount: 100, period }],
  ['updateBudget', (a) => a.updateBudget('negocio', [], 200, period, 'b1'), 'PUT', '/api/pfm/budget', none, { budgetType: 'negocio', categories: [], totalAmount: 200, period, budgetId: 'b1' }],
  ['getBudgetsAll', (a) => a.getBudgetsAll(period), 'GET', '/api/pfm/budget/all', { period }, undefined],
  ['getBudgetsAll', (a) => a.getBudgetsAll(), 'GET', '/api/pfm/budget/all', none, undefined],
  ['getBudgetCategoryTransactions', (a) => a.getBudgetCategoryTransactions('personal', period, 'bc1'), 'GET', '/api/pfm/budget/category/transactions', { budgetType: 'personal', period, budgetCategoryId: 'bc1' }, undefined],
  ['getBudgetCategoryTransactions', (a) => a.getBudgetCategoryTransactions('personal', undefined, 'bc1'), 'GET', '/api/pfm/budget/category/transactions', { budgetType: 'personal', budgetCategoryId: 'bc1' }, undefined],
  ['getBudgetOthersCategoriesTransactions', (a) => a.getBudgetOthersCategoriesTransactions('b1'), 'GET', '/api/pfm/budget/category/transactions/others', { budgetId: 'b1' }, undefined],
  ['deleteBudget', (a) => a.deleteBudget('b1'), 'DELETE', '/api/pfm/budget/b1', none, undefined],
  // pfm: credit cards
  ['getCreditCards', (a) => a.getCreditCards(), 'GET', '/api/pfm/creditCards', none, undefined],
  ['createCreditCard', (a) => a.createCreditCard({ bank: 'Galicia', brand: 'Visa', lastFourDigits: 123, creditLimit: 1000 }), 'POST', '/api/pfm/v2/creditCards', none, { bank: 'Galicia', brand: 'Visa', lastFourDigits: 123, creditLimit: 1000 }],
  ['editCreditCard', (a) => a.editCreditCard({ bank: 'Galicia', brand: 'Visa', lastFourDigits: 123, creditLimit: 9 }, 'k1'), 'PUT', '/api/pfm/v2/creditCards/k1', none, { bank: 'Galicia', brand: 'Visa', lastFourDigits: 123, creditLimit: 9 }],
  ['editCreditCardOld', (a) => a.editCreditCardOld({ bank: 'B', brand: 'Visa', lastFourDigits: 1, creditLimit: 9, lastPeriodId: 'lp', closing: period, due: period }, 'k1'), 'PUT', '/api/pfm/creditCards/k1', none, { bank: 'B', brand: 'Visa', lastFourDigits: 1, creditLimit: 9, lastPeriodId: 'lp', closing: period, due: period }],
  ['deleteCreditCard', (a) => a.deleteCreditCard('k1'), 'DELETE', '/api/pfm/creditCards/k1', none, undefined],
  ['submitCreditCardExpense', (a) => a.submitCreditCardExpense({ amount: 9, category, creditCard: { id: 'k1' }, totalPayments: '3', currentPayment: '1' }), 'POST', '/api/pfm/creditCards/expenses', none, { amount: 9, category: 'c1', creditCard: { id: 'k1' }, totalPayments: '3', currentPayment: '1' }],
  ['updateCreditCardTransaction', (a) => a.updateCreditCardTransaction({ id: 'x1', amount: 5, category: 'c1' }), 'PUT', '/api/pfm/creditCards/expenses/x1', none, { id: 'x1', amount: 5, category: 'c1' }],
  ['deleteCreditCardTransaction', (a) => a.deleteCreditCardTransaction({ id: 'x1', creditCardId: 'k1' }), 'DELETE', '/api/pfm/creditCards/expenses/x1', none, { id: 'x1', creditCardId: 'k1' }],
  ['getCreditCardsPeriodsSummary', (a) => a.getCreditCardsPeriodsSummary(2025, 0), 'GET', '/api/pfm/creditCards/periods/summary', { year: '2025', month: '0' }, undefined],
  ['getCreditCardPeriods', (a) => a.getCreditCardPeriods(0, 2025), 'GET', '/api/pfm/creditCards/periods', { month: '0', year: '2025' }, undefined],
  ['getCreditCardPeriodsRegisteredInCurrentPeriod', (a) => a.getCreditCardPeriodsRegisteredInCurrentPeriod(11, 2024), 'GET', '/api/pfm/creditCards/consumptions', { month: '11', year: '2024' }, undefined],
  // academy
  ['getAcademyData', (a) => a.getAcademyData('ahorro'), 'GET', '/api/academy', { search: 'ahorro' }, undefined],
  ['getAcademyData', (a) => a.getAcademyData('', 'order'), 'GET', '/api/academy', { search: '', category: 'order' }, undefined],
  ['getUserProgressByCourseCategory', (a) => a.getUserProgressByCourseCategory(), 'GET', '/api/academy/progress', none, undefined],
  ['getCoursePresentation', (a) => a.getCoursePresentation(7), 'GET', '/api/academy/7/presentation', none, undefined],
  ['getCourseAndProgressById', (a) => a.getCourseAndProgressById('c-7'), 'GET', '/api/academy/c-7', none, undefined],
  ['startCourse', (a) => a.startCourse(7), 'POST', '/api/academy/start-course', none, { courseId: 7 }],
  ['persistProgress', (a) => a.persistProgress(7, { seconds: 30, sectionId: 2, moduleId: 1 }), 'POST', '/api/academy/progress', none, { courseId: 7, progress: { seconds: 30, sectionId: 2, moduleId: 1 } }],
  ['getPrograms', (a) => a.getPrograms(), 'GET', '/api/academy/programs', none, undefined],
  ['sendFileToEmail', (a) => a.sendFileToEmail({ courseId: 7, moduleId: 1, sectionId: 2 }), 'POST', '/api/academy/request-file', none, { courseId: 7, moduleId: 1, sectionId: 2 }],
  ['requestFileUrl', (a) => a.requestFileUrl(material), 'GET', `/api/academy/file-url/${encodeURIComponent(material)}`, none, undefined],
  ['downloadFile', (a) => a.downloadFile(material, 'Guía 1', '.pdf'), 'GET', `/api/academy/file-url/${encodeURIComponent(material)}`, none, undefined],
  ['downloadCertificateImage', (a) => a.downloadCertificateImage({ name: 'Certificado_Ahorro', extension: '.png', courseId: 7, certificateType: 'standard' }), 'GET', '/api/academy/certificate', { course_id: '7', send_by_email: 'false', type: 'standard' }, undefined],
  ['downloadCertificateImage', (a) => a.downloadCertificateImage({ name: 'C', extension: '.png', courseId: 7, certificateType: 'square' }), 'GET', '/api/academy/certificate', { course_id: '7', send_by_email: 'false', type: 'story' }, undefined],
  ['requestEmailCertificate', (a) => a.requestEmailCertificate(7), 'GET', '/api/academy/certificate', { course_id: '7', send_by_email: 'true' }, undefined],
  // quick lessons and polls
  ['getQuickLessons', (a) => a.getQuickLessons('AR'), 'GET', '/api/academy/quickLessons', { countryCode: 'AR' }, undefined],
  ['getQuickLessons', (a) => a.getQuickLessons(''), 'GET', '/api/academy/quickLessons', { countryCode: '' }, undefined],
  ['getLessonClusters', (a) => a.getLessonClusters(), 'GET', '/api/academy/clusters', none, undefined],
  ['getQuickLessonsProgress', (a) => a.getQuickLessonsProgress(), 'GET', '/api/academy/quickLessons/all/progress', none, undefined],
  ['saveQuickLessonModuleProgress', (a) => a.saveQuickLessonModuleProgress('q1', 'm2', 4), 'POST', '/api/academy/quickLessons/q1/progress', none, { itemId: 'm2', totalItems: 4 }],
  ['getVotesByPollId', (a) => a.getVotesByPollId('p9'), 'GET', '/api/polls/p9', none, undefined],
  ['setVotesByPollId', (a) => a.setVotesByPollId('p9', ['a1', 'a2']), 'POST', '/api/polls/p9', none, { choices: ['a1', 'a2'] }],
];

/**
 * Replies for paths whose members need something more fitting than the default body, keyed by path
 * alone, so GET and POST on /api/pfm/creditCards would share an entry. The certificate is answered
 * with bytes rather than JSON.
 */
const answers: Record<string, Reply> = {
  '/api/users/login': { body: tokens },
  '/api/users/socialLogin': { body: tokens },
  '/api/users': { body: { id: 'u1', email: 'ana@x.com' } },
  '/api/pfm/creditCards': { body: { creditCards: [] } },
  '/api/academy/certificate': { body: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
};

describe('every Api member', () => {
  it.each(cases)('%s sends %s %s with its query and body', async (...row) => {
    // The leading gap skips the member name, which matters only for the title and the coverage
    // check.
    const [, call, method, path, query, body] = row;
    // The default body holds a web address, which is enough for the members that read a url.
    // Others may refuse it, and that is tolerated, because the request has been recorded by then.
    server.on(method, path, answers[path] ?? { body: { url: 'https://files.example.com/f' } });
    server.on('GET', '/api/academy/file-url/x', { body: {} });

    await call(new Api(tokens)).catch(ignoreRefusedAnswer);

    // Only the first request is compared. If the member sent nothing, request is undefined and the
    // next statement throws, so a silent member cannot pass.
    const [request] = server.requests;
    expect([request.method, request.path, request.query, request.body]).toEqual([
      method,
      path,
      query,
      body,
    ]);
    // The token goes out bare, with no scheme such as "Bearer" in front. This is checked for the
    // sign-in rows too, since the client here is built with tokens.
    expect(request.headers.authorization).toBe('tok-1');
  });

  // Guards the table itself: adding a method to Api without a case makes this test fail.
  it('covers every operation of the client', () => {
    // Names belonging to the shared base class are left out. The set contains 'constructor', which
    // drops the constructors of the subclasses as well. A subclass method that overrides one from
    // ApiClient is skipped for the same reason and would not be missed here.
    const core = new Set(Object.getOwnPropertyNames(ApiClient.prototype));
    const members = new Set<string>();
    // Climbs from Api.prototype through the classes in between and stops before ApiClient. Own
    // property names include class methods, which are not enumerable, and accessors, but not
    // functions assigned to instance fields. Were Api no longer derived from ApiClient, the walk
    // would run off the end of the chain and throw.
    for (let proto = Api.prototype; proto !== ApiClient.prototype;) {
      for (const name of Object.getOwnPropertyNames(proto)) if (!core.has(name)) members.add(name);
      proto = Object.getPrototypeOf(proto);
    }
    // Members left out of the table on purpose. A name added here takes that member out of this
    // file's request checks, so it needs a test of its own.
    const places = ['getPlacesFromGoogle', 'getPlaceDetailFromGoogle']; // Api.places.test.ts
    const outliving = ['persistProgressOutlivingPage']; // Api.pageExit.test.ts
    // The comparison works both ways: a member without a case fails, and so does a case whose
    // member was renamed or removed. The Set folds repeated rows into one name, such as the two
    // for getAcademyData.
    expect([...members].sort()).toEqual(
      [...new Set([...cases.map(([name]) => name), ...places, ...outliving])].sort(),
    );
  });
});

describe('what the members resolve to', () => {
  it.each([
    ['login', (a: Api) => a.login({ email: 'a@b.co', password: 'x' }), '/api/users/login', 'POST'],
    ['socialLogin', (a: Api) => a.socialLogin('c0de'), '/api/users/socialLogin', 'GET'],
  ])('%s resolves to the tokens once they are stored', async (_name, call, path, method) => {
    const fresh: Tokens = { token: 'tok-2', refreshToken: 'ref-2', accessToken: 'acc-2' };
    // The answer carries an extra user field, which must not end up in the resolved or stored
    // tokens.
    server.on(method, path, { body: { ...fresh, user: { id: 'u1' } } });
    const api = new Api(emptyTokens);

    await expect(call(api)).resolves.toEqual(fresh);

    // Read back straight after the call resolves, so the member has to finish writing before it
    // resolves. If it did not wait for the store, this could still find the old tokens.
    expect(await Api.restoreTokens()).toEqual(fresh);
    // The client started with empty tokens, so this shows that the same instance takes over the
    // new ones and needs no rebuilding after sign-in.
    expect(api.userToken).toBe('tok-2');
  });

  it('fails the sign-in when the tokens cannot be stored', async () => {
    server.on('POST', '/api/users/login', { body: tokens });
    // Only the next write fails; later ones go through again. The storage error must reach the
    // caller, or the sign-in would look complete although its tokens could not be restored later.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(new Api(emptyTokens).login({ email: 'a', password: 'b' })).rejects.toThrow(
      'keychain locked',
    );
  });

  // Only the boolean true grants the admin role. The string 'true', a missing field, an empty body
  // and a 204 without content all count as false and do not reject, so an odd answer can never
  // raise a user's rights.
  it.each([
    [{ body: { isAdmin: true } }, true],
    [{ body: { isAdmin: 'true' } }, false],
    [{ body: { isAdmin: false } }, false],
    [{ body: {} }, false],
    [{ body: '' }, false],
    [{ status: 204 }, false],
  ])('isUserAdmin answers %j with %s', async (reply, expected) => {
    server.on('GET', '/api/users/isAdminUser', reply);
    await expect(new Api(tokens).isUserAdmin()).resolves.toBe(expected);
  });

  it('signs out after the server deleted the account, and not when it refused', async () => {
    const setTokens = jest.fn();
    // Two replies for the same route are used in order: the first delete gets the 500, the second
    // succeeds.
    server.on('DELETE', '/api/user', { status: 500 }, { body: {} });
    const api = new Api(tokens, setTokens);

    await expect(api.deleteAccount()).rejects.toMatchObject({ response: { status: 500 } });
    // Signing out before the server confirms would leave the user locked out of an account that
    // still exists, so the order of request and sign-out matters.
    expect(setTokens).not.toHaveBeenCalled();

    await expect(api.deleteAccount()).resolves.toBeUndefined();
    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
  });

  // These members hand back the full axios response rather than just its body, so callers can read
  // the status. Unwrapping one of them to its data would break those callers.
  it.each([
    [
      'updateUserPrivateData',
      (a: Api) => a.updateUserPrivateData({ name: 'Ana' }),
      'PATCH',
      '/api/user/kyc',
    ],
    [
      'deleteTransaction',
      (a: Api) => a.deleteTransaction('t1'),
      'DELETE',
      '/api/pfm/transactions/t1',
    ],
    [
      'requestMonthlyReport',
      (a: Api) => a.requestMonthlyReport('2025-3-5'),
      'GET',
      '/api/pfm/reports',
    ],
    ['startCourse', (a: Api) => a.startCourse(1), 'POST', '/api/academy/start-course'],
    [
      'deleteCreditCardTransaction',
      (a: Api) => a.deleteCreditCardTransaction({ id: 'x' }),
      'DELETE',
      '/api/pfm/creditCards/expenses/x',
    ],
  ])('%s resolves to the whole answer', async (_name, call, method, path) => {
    server.on(method, path, { status: 201, body: { ok: true } });
    // A partial match, because an axios response also carries headers, config and the request.
    await expect(call(new Api(tokens))).resolves.toMatchObject({ status: 201, data: { ok: true } });
  });

  // Here the wrapper object is removed: the body { creditCards: [card] } becomes [card].
  it('getCreditCards resolves to the list in the body', async () => {
    const card = { id: 'k1', bank: 'Galicia', brand: 'Visa', lastDigits: 123, limit: 1000 };
    server.on('GET', '/api/pfm/creditCards', { body: { creditCards: [card] } });
    await expect(new Api(tokens).getCreditCards()).resolves.toEqual([card]);
  });

  it('downloadFile hands the answered address, the name and the extension to the mockStorage', async () => {
    // The route is registered in its encoded form, so the first of the two steps, asking for the
    // file's address, is answered only if the member encodes the material correctly. The second
    // step passes on the answered address, not the one asked for.
    server.on('GET', `/api/academy/file-url/${encodeURIComponent(material)}`, {
      body: { url: 'https://files.example.com/guia.pdf' },
    });
    await new Api(tokens).downloadFile(material, 'Guía 1', '.pdf');
    expect(mockStorage.dowloadFile).toHaveBeenCalledWith(
      'https://files.example.com/guia.pdf',
      'Guía 1',
      '.pdf',
    );
  });

  // An empty address, a relative one and one with the file: scheme must each be refused. The check
  // has to come before the storage call, otherwise the error would arrive after a download had
  // already begun.
  it.each([{ url: '' }, { url: 'Tabs/Inicio' }, { url: 'file:///guia.pdf' }])(
    'downloadFile refuses the file address %j and saves nothing',
    async (body) => {
      server.on('GET', `/api/academy/file-url/${encodeURIComponent(material)}`, { body });
      await expect(new Api(tokens).downloadFile(material, 'Guía 1', '.pdf')).rejects.toBeInstanceOf(
        InvalidAnswerError,
      );
      expect(mockStorage.dowloadFile).not.toHaveBeenCalled();
    },
  );

  // The same rule for the community link: the javascript: case shows that having a scheme is not
  // enough for an address to be accepted.
  it.each([{ url: '' }, { url: 'Tabs/Inicio' }, { url: 'javascript:alert(1)' }])(
    'getCommunityUrl refuses the address %j',
    async (body) => {
      server.on('GET', '/api/community', { body });
      await expect(new Api(tokens).getCommunityUrl()).rejects.toBeInstanceOf(InvalidAnswerError);
    },
  );

  // Only 'story' turns on the Instagram share. 'square' is the case to watch: the request table
  // expects it to be asked for with type 'story', yet it must not be shared as one, so the flag
  // has to follow the caller's type and not the one sent to the server.
  it.each([
    ['standard', false],
    ['story', true],
    ['square', false],
  ])('a %s certificate goes to the mockStorage with the story share %s', async (type, isStory) => {
    server.on('GET', '/api/academy/certificate', {
      body: Buffer.from('png-bytes'),
      headers: { 'Content-Type': 'image/png' },
    });
    await new Api(tokens).downloadCertificateImage({
      name: 'Certificado_Ahorro',
      extension: '.png',
      courseId: 7,
      certificateType: type,
    });
    // The image response may be anything except null or undefined; its content is not checked
    // here, only that something is passed along with the name, the extension and the flag.
    expect(mockStorage.downloadImage).toHaveBeenCalledWith({
      name: 'Certificado_Ahorro',
      extension: '.png',
      imgResponse: expect.anything(),
      shareOnInstagram: isStory,
    });
  });

  it('trackUserAction resolves to nothing once the server has answered', async () => {
    server.on('POST', '/api/users/analytic', { body: { stored: true } });
    const event = {
      event: 'x',
      source: 'mobile',
      deviceId: '',
      device: '',
      deviceOS: 'ios',
      timestamp: 1,
    };
    // The body { stored: true } is dropped on purpose of the contract: callers get undefined and
    // cannot come to depend on what the server says.
    await expect(new Api(emptyTokens).trackUserAction(event)).resolves.toBeUndefined();
  });

  // Each row pairs a raw body with what the member must make of it. Out-of-range numbers are
  // pulled to the nearest limit instead of refused: reading minutes of 1e21 become 10,000 and -3
  // becomes 0, a finished total of 1e21 becomes 1,000,000, and a like count of -3 becomes 0. The
  // AUDIO media item and the RANKING poll are left out, so their module stays with an empty list.
  // The community answer loses its extra token field, while poll choices keep both the string and
  // the number.
  it.each([
    [
      'getQuickLessons',
      (a: Api) => a.getQuickLessons('AR'),
      '/api/academy/quickLessons',
      [
        {
          id: 'l1',
          title: 'Presupuesto',
          cluster: 'BUDGET',
          order: 1,
          estimated_read_minutes: 1e21,
          items: [
            {
              id: 'm1',
              order: 1,
              title: 'Uno',
              estimated_read_minutes: -3,
              items: [
                { id: 's1', kind: 'MEDIA', order: 1, data: { type: 'AUDIO', reference: 'a' } },
                {
                  id: 's2',
                  kind: 'POLL',
                  order: 2,
                  data: { id: 'p', kind: 'RANKING', question: '?', answers: [] },
                },
              ],
            },
          ],
        },
      ],
      [
        {
          id: 'l1',
          title: 'Presupuesto',
          cluster: 'BUDGET',
          order: 1,
          estimated_read_minutes: 10_000,
          items: [{ id: 'm1', order: 1, title: 'Uno', estimated_read_minutes: 0, items: [] }],
        },
      ],
    ],
    [
      'getUserProgressByCourseCategory',
      (a: Api) => a.getUserProgressByCourseCategory(),
      '/api/academy/progress',
      {
        personal_finance: { in_progress_total: -3, finished_total: 1e21 },
        investment: { in_progress_total: 2, finished_total: 0 },
      },
      {
        personal_finance: { in_progress_total: 0, finished_total: 1_000_000 },
        investment: { in_progress_total: 2, finished_total: 0 },
      },
    ],
    [
      'getPostPreviews',
      (a: Api) => a.getPostPreviews(),
      '/api/feed/posts',
      [{ id: 'p1', title: 'Ahorro', category: [{ name: 'Ahorro' }], likeCount: -3 }],
      [expect.objectContaining({ id: 'p1', likeCount: 0 })],
    ],
    [
      'getVotesByPollId',
      (a: Api) => a.getVotesByPollId('p9'),
      '/api/polls/p9',
      { choices: ['a1', 2] },
      { choices: ['a1', 2] },
    ],
    [
      'getCommunityUrl',
      (a: Api) => a.getCommunityUrl(),
      '/api/community',
      { url: 'https://comunidad.example.com', token: 'x' },
      { url: 'https://comunidad.example.com' },
    ],
  ])('%s reads its answer, bounded', async (_name, call, path, body, expected) => {
    server.on('GET', path, { body });
    await expect(call(new Api(tokens))).resolves.toEqual(expected);
  });

  // Members whose answer cannot be repaired by bounding a number. They must reject, so that a
  // screen gets an error it can handle instead of data that breaks it later.
  it.each([
    ['getAcademyData', (a: Api) => a.getAcademyData('', 'order'), '/api/academy'],
    [
      'getCoursePresentation',
      (a: Api) => a.getCoursePresentation(7),
      '/api/academy/7/presentation',
    ],
    ['getHomeComponents', (a: Api) => a.getHomeComponents(), '/api/home'],
    ['getLessonClusters', (a: Api) => a.getLessonClusters(), '/api/academy/clusters'],
    ['requestFileUrl', (a: Api) => a.requestFileUrl('x'), '/api/academy/file-url/x'],
  ])('%s refuses an answer of the wrong shape', async (_name, call, path) => {
    // One body serves all five rows: courses is a string, course is null and url is a number, and
    // there is nothing resembling home components or clusters in it.
    server.on('GET', path, { body: { courses: 'none', course: null, url: 3 } });
    // The error class matters: a TypeError from reading a property of null would also reject, but
    // it would mean the shape had not been checked first.
    await expect(call(new Api(tokens))).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});
