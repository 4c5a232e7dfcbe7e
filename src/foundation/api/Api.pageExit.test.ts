/*
 * Checks that a progress report sent while the page goes away carries the same body and headers as
 * the client's ordinary requests. The first case compares what pageExitFake recorded with
 * written-out expectations. The second adds a header in the shared header method, sends the report
 * both ways and compares the two records. Neither way needs a network: the ordinary request ends
 * in a replaced axios adapter, the other in the fake.
 */
import type { AxiosAdapter } from 'axios';

import { settings } from '@/foundation/config/settings';
import { pageExitFake } from '@/foundation/platform/pageExit/memory';

import { Api } from './Api';
import { ApiClient, TROUBLESHOOTING_HEADER } from './ApiClient';

const tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
const report = { seconds: 42.25, sectionId: 50121, moduleId: 5012 };

/** The headers of the client's requests, as its HTTP instance hands them to the network. */
function sentHeaders(api: Api) {
  const sent: Record<string, unknown>[] = [];
  const answer: AxiosAdapter = async (config) => {
    // toJSON turns axios's header object into a plain record, which toEqual can compare with a
    // literal.
    sent.push(config.headers.toJSON());
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Defaults are read when a request starts, so this must run before the call whose headers are
  // wanted.
  api.instance.defaults.adapter = answer;
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('a progress report sent while the page goes away', () => {
  it.each([
    ['a customer', undefined, { 'Content-Type': 'application/json', Authorization: 'tok-1' }],
    [
      'an administrator viewing as a customer',
      'ana@solvira.app',
      {
        'Content-Type': 'application/json',
        Authorization: 'tok-1',
        [TROUBLESHOOTING_HEADER]: 'ana@solvira.app',
      },
    ],
  ])('for %s carries the report body and the headers of every request', (_who, email, headers) => {
    // Nothing is awaited here: the request has to be recorded by the time the call returns.
    new Api(tokens, undefined, email).persistProgressOutlivingPage(501, report);
    expect(pageExitFake.sent).toEqual([
      {
        url: `${settings.API_URL}academy/progress`,
        headers,
        body: JSON.stringify({ courseId: 501, progress: report }),
      },
    ]);
  });

  it("takes its headers from the client's own, so a header the client adds reaches it too", async () => {
    // Kept before the spy takes its place; looking it up inside the mock would make the mock call
    // itself.
    const shared = ApiClient.prototype.requestHeaders;
    jest.spyOn(ApiClient.prototype, 'requestHeaders').mockImplementation(function (
      this: ApiClient,
      path: string,
    ) {
      return { ...shared.call(this, path), 'x-App-Version': '1.2.3' };
    });
    const api = new Api(tokens, undefined, 'ana@solvira.app');
    const sent = sentHeaders(api);
    await api.persistProgress(501, report);
    api.persistProgressOutlivingPage(501, report);

    const outliving = {
      'Content-Type': 'application/json',
      Authorization: 'tok-1',
      [TROUBLESHOOTING_HEADER]: 'ana@solvira.app',
      'x-App-Version': '1.2.3',
    };
    expect(pageExitFake.sent.map((request) => request.headers)).toEqual([outliving]);
    // The same as the request the client sends itself (axios adds only what it accepts back).
    expect(sent).toEqual([{ ...outliving, Accept: 'application/json, text/plain, */*' }]);
  });
});
