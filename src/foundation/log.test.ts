/*
 * Logs a failed request built with a token in its headers and a code in its query, then checks
 * that neither is printed while the message, status, method and path are.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { log } from './log';

describe('log.error', () => {
  it('keeps the token and the query of a failed request out of the log', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = {
      method: 'get',
      url: 'users/socialLogin?channel=mobile&code=secret-code',
      headers: new AxiosHeaders({ Authorization: 'secret-token' }),
    };
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config);
    error.response = { status: 401, data: {}, headers: {}, statusText: '', config };

    log.error('Could not sign in:', error);

    // Serialising the recorded calls also finds a secret nested deep inside a logged object.
    const printed = JSON.stringify(spy.mock.calls);
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('secret-code');
    expect(spy).toHaveBeenCalledWith('Could not sign in:', {
      message: 'Request failed with status code 401',
      status: 401,
      method: 'GET',
      path: 'users/socialLogin',
    });
    spy.mockRestore();
  });
});
