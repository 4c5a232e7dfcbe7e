/*
 * Hands the reporter a mock printer in place of the default console.error and compares the full
 * list of calls, so an unexpected attribute in a log line fails the test.
 */
import { createLoggingCrashReporter } from './createLoggingCrashReporter';

describe('the logging crash reporter', () => {
  it('prints the user id and version with each error, never her e-mail, and forgets her', () => {
    const print = jest.fn();
    const reporter = createLoggingCrashReporter(print);
    const error = new Error('boom');

    reporter.setUserId('u-ana');
    reporter.setAttributes({ email: 'ana@solvira.app', appVersion: '1.0.0' });
    reporter.recordError(error);
    // An empty id and an empty record replace the earlier ones, so the second line carries no
    // version.
    reporter.setUserId('');
    reporter.setAttributes({});
    reporter.recordError(error);

    expect(print.mock.calls).toEqual([
      ['[CRASH REPORT]', error, { userId: 'u-ana', appVersion: '1.0.0' }],
      ['[CRASH REPORT]', error, { userId: '' }],
    ]);
    expect(JSON.stringify(print.mock.calls)).not.toContain('ana@solvira.app');
  });
});
