import { settings } from '@/foundation/config/settings';
import { pageExitFake } from '@/foundation/platform/pageExit/memory';

import { Api } from './Api';
import { TROUBLESHOOTING_HEADER } from './ApiClient';

const tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };
const report = { seconds: 42.25, sectionId: 50121, moduleId: 5012 };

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
    new Api(tokens, undefined, email).persistProgressOutlivingPage(501, report);
    expect(pageExitFake.sent).toEqual([
      {
        url: `${settings.API_URL}academy/progress`,
        headers,
        body: JSON.stringify({ courseId: 501, progress: report }),
      },
    ]);
  });
});
