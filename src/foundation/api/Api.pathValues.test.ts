/*
 * Pins how API members put caller values into a URL, by calling them against a fake HTTP server
 * and reading the path and query it received. A value full of URL syntax must arrive as one path
 * segment or one query value, while ordinary ids and periods must arrive unchanged. Values that no
 * encoding can keep as a segment must be refused before anything is sent. What the members make of
 * the answers is ignored, except that errors other than a refused answer still fail the case.
 */
import { setupFakeHttpServer } from '../../../test/http/server';
import { InvalidAnswerError } from './answerChecks';
import { Api } from './Api';
import { InvalidPathValueError } from './pathValues';
import type { Tokens } from './types';

// These cases look at what is sent; a made-up answer the members refuse is beside the point.
const ignoreRefusedAnswer = (error: unknown) => {
  // A rejected path value or a failed connection is rethrown; swallowing it would hide the real
  // reason a case fails.
  if (!(error instanceof InvalidAnswerError)) throw error;
};

const server = setupFakeHttpServer();
const tokens: Tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
/**
 * Each piece would change the URL if written raw: "../" climbs a level, "?" starts the query, "&"
 * adds a parameter, "#" cuts the rest off and "%" begins an escape. Encoded, it is
 * "..%2Fusers%3Fx%3D1%26y%3D2%23frag%20%25", with no separator left in it.
 */
const hostile = '../users?x=1&y=2#frag %';
const encoded = encodeURIComponent(hostile);

/**
 * The path is compared as received, before any decoding, so it has to contain the encoded form.
 */
type Case = [member: string, call: (api: Api, value: string) => Promise<unknown>, path: string];

// Every member that writes a value into its path, with the path the hostile value must give.
// prettier-ignore
const segments: Case[] = [
  ['deleteTransaction', (a, v) => a.deleteTransaction(v), `/api/pfm/transactions/${encoded}`],
  ['updateUserCategory', (a, v) => a.updateUserCategory({ id: v, name: 'x' }), `/api/pfm/categories/${encoded}`],
  ['deleteUserCategory', (a, v) => a.deleteUserCategory(v, 'x' as never), `/api/pfm/categories/${encoded}`],
  ['getUserCategoryWithTransactionById', (a, v) => a.getUserCategoryWithTransactionById(v, 'gasto'), `/api/pfm/categories/${encoded}`],
  ['deleteBudget', (a, v) => a.deleteBudget(v), `/api/pfm/budget/${encoded}`],
  ['editCreditCard', (a, v) => a.editCreditCard({} as never, v), `/api/pfm/v2/creditCards/${encoded}`],
  ['editCreditCardOld', (a, v) => a.editCreditCardOld({} as never, v), `/api/pfm/creditCards/${encoded}`],
  ['deleteCreditCard', (a, v) => a.deleteCreditCard(v), `/api/pfm/creditCards/${encoded}`],
  ['updateCreditCardTransaction', (a, v) => a.updateCreditCardTransaction({ id: v }), `/api/pfm/creditCards/expenses/${encoded}`],
  ['deleteCreditCardTransaction', (a, v) => a.deleteCreditCardTransaction({ id: v }), `/api/pfm/creditCards/expenses/${encoded}`],
  ['getCoursePresentation', (a, v) => a.getCoursePresentation(v), `/api/academy/${encoded}/presentation`],
  ['getCourseAndProgressById', (a, v) => a.getCourseAndProgressById(v), `/api/academy/${encoded}`],
  ['requestFileUrl', (a, v) => a.requestFileUrl(v), `/api/academy/file-url/${encoded}`],
  ['saveQuickLessonModuleProgress', (a, v) => a.saveQuickLessonModuleProgress(v, 'm1', 2), `/api/academy/quickLessons/${encoded}/progress`],
  ['getVotesByPollId', (a, v) => a.getVotesByPollId(v), `/api/polls/${encoded}`],
  ['setVotesByPollId', (a, v) => a.setVotesByPollId(v, []), `/api/polls/${encoded}`],
];

/**
 * Here the value belongs in the query, so the path is fixed and the key names the parameter that
 * must hold it.
 */
type QueryCase = [
  member: string,
  call: (api: Api, value: string) => Promise<unknown>,
  path: string,
  key: string,
];

// prettier-ignore
const queries: QueryCase[] = [
  ['getIncomes', (a, v) => a.getIncomes(v), '/api/pfm/incomes', 'period'],
  ['getExpenses', (a, v) => a.getExpenses(v), '/api/pfm/expenses', 'period'],
  ['getSavings', (a, v) => a.getSavings(v), '/api/pfm/savings', 'period'],
  ['getBalance', (a, v) => a.getBalance(v), '/api/pfm/balance', 'period'],
  ['requestMonthlyReport', (a, v) => a.requestMonthlyReport(v), '/api/pfm/reports', 'period'],
  ['deleteUserCategory', (a, v) => a.deleteUserCategory('c1', v as never), '/api/pfm/categories/c1', 'action'],
  ['getUserCategoriesGroupByGeneralCategory', (a, v) => a.getUserCategoriesGroupByGeneralCategory(v as never), '/api/pfm/categories-group', 'transactionType'],
  ['getUserCategoryWithTransactionById', (a, v) => a.getUserCategoryWithTransactionById('c1', v as never), '/api/pfm/categories/c1', 'transactionType'],
  ['getCreditCardPeriods', (a, v) => a.getCreditCardPeriods(v as never, 2025), '/api/pfm/creditCards/periods', 'month'],
  ['getCreditCardPeriodsRegisteredInCurrentPeriod', (a, v) => a.getCreditCardPeriodsRegisteredInCurrentPeriod(1, v as never), '/api/pfm/creditCards/consumptions', 'year'],
  ['requestEmailCertificate', (a, v) => a.requestEmailCertificate(v), '/api/academy/certificate', 'course_id'],
];

/**
 * One body serves every member. Those that expect another shape reject it with InvalidAnswerError,
 * which the cases let pass.
 */
const answer = { body: { url: 'https://files.example.com/f' } };

describe('values written into a request path', () => {
  it.each(segments)('%s sends the value as one segment', async (_member, call, path) => {
    server.on('GET', path, answer);
    // The tables do not say which HTTP method a member uses, so the path is answered for all four.
    for (const method of ['POST', 'PUT', 'DELETE']) server.on(method, path, answer);

    await call(new Api(tokens), hostile).catch(ignoreRefusedAnswer);

    // Comparing the whole list also proves that exactly one request was sent. The query is left
    // open because some members add parameters of their own, such as the action of
    // deleteUserCategory.
    expect(server.requests.map((r) => [r.path, r.search])).toEqual([[path, expect.any(String)]]);
    // With a raw "?" the text "x=1" would have slipped from the path into the query.
    expect(server.requests[0].search).not.toContain('x=1');
  });

  it.each(queries)('%s sends the value as one query value', async (_member, call, path, key) => {
    server.on('GET', path, answer);
    server.on('DELETE', path, answer);

    await call(new Api(tokens), hostile).catch(ignoreRefusedAnswer);

    const [request] = server.requests;
    expect(request.path).toBe(path);
    // The query is compared decoded, so the value must survive the round trip whole; a raw "#"
    // would have ended it at "y=2".
    expect(request.query[key]).toBe(hostile);
    // A raw "&" would have split "y=2" off as a parameter of its own.
    expect(Object.keys(request.query)).not.toContain('y');
  });

  // The counterpart of the hostile cases: encoding must not disturb plain values. Only the accent
  // changes, "ñ" being the two UTF-8 bytes C3 B1 and so "%C3%B1"; the hyphens of a period stay as
  // they are.
  it.each([
    ['an id', (a: Api) => a.getCourseAndProgressById('c-7'), '/api/academy/c-7', ''],
    ['a number', (a: Api) => a.getCoursePresentation(7), '/api/academy/7/presentation', ''],
    [
      'an id with an accent',
      (a: Api) => a.getVotesByPollId('encuesta-ñ'),
      '/api/polls/encuesta-%C3%B1',
      '',
    ],
    ['a period', (a: Api) => a.getIncomes('2025-3-5'), '/api/pfm/incomes', 'period=2025-3-5'],
  ])('sends %s unchanged', async (_case, call, path, search) => {
    server.on('GET', path, answer);
    await call(new Api(tokens)).catch(ignoreRefusedAnswer);
    expect(server.requests.map((r) => [r.path, r.search])).toEqual([[path, search]]);
  });

  // encodeURIComponent leaves these three as they are. URL parsing then resolves "." and ".."
  // away, so "academy/.." would address the parent path, and an empty value would leave no segment
  // at all. Refusing them is the remaining choice.
  it.each(['..', '.', ''])('refuses %j as a segment, sending nothing', async (value) => {
    // The refusal has to come as a rejected promise; an error thrown directly by the call would
    // fail this line.
    await expect(new Api(tokens).getCourseAndProgressById(value)).rejects.toThrow(
      InvalidPathValueError,
    );
    await expect(new Api(tokens).deleteTransaction(value)).rejects.toThrow(InvalidPathValueError);
    expect(server.requests).toHaveLength(0);
  });
});
