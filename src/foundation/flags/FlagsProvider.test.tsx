/*
 * Draws a small reader under the provider against the in-memory remote configuration and checks
 * the flags it receives from the first fetch, a failed fetch, an unreadable value and a live
 * update. Values or a failure have to be set before drawing, because the provider asks for them as
 * it mounts. The drawn text covers three flags, and `seen` keeps the whole records for the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteConfig as remoteConfigPort } from '@/foundation/platform/remoteConfig';
import type { createMemoryRemoteConfig } from '@/foundation/platform/remoteConfig/memory';

import type { Flags } from './flagsDefaults';
import { FlagsProvider } from './FlagsProvider';
import { useFlags } from './useFlags';

const remoteConfig = remoteConfigPort as ReturnType<typeof createMemoryRemoteConfig>;

/**
 * Gains one record per drawing of the reader, so the last entry holds the flags now in force.
 */
let seen: Flags[] = [];

function FlagsReader() {
  const flags = useFlags();
  seen.push(flags);
  return (
    <Text>
      {`community ${flags.communityConfig.enabled} budgets ${flags.budgetConfig.whitelist.length} lessons ${flags.quickLessonsEnabled}`}
    </Text>
  );
}

async function renderWithFlags() {
  render(
    <FlagsProvider>
      <FlagsReader />
    </FlagsProvider>,
  );
  // Lets the promise chain of the fetch and the state change it leads to finish inside `act`;
  // without it the checks would still read the defaults.
  await act(async () => undefined);
}

describe('FlagsProvider', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    seen = [];
    // Keeps expected failures out of the test output and records them, since some tests check the
    // logged text.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('gives the defaults outside the provider', () => {
    render(<FlagsReader />);

    expect(screen.getByText('community true budgets 0 lessons false')).toBeTruthy();
  });

  it('keeps the defaults and logs when the first fetch fails', async () => {
    remoteConfig.failWith(new Error('offline'));

    await renderWithFlags();

    expect(screen.getByText('community true budgets 0 lessons false')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith('Remote configuration fetch failed:', expect.any(Error));
  });

  it('applies the fetched values, each read by the type of its default', async () => {
    remoteConfig.setValues({
      communityConfig: JSON.stringify({ enabled: false }),
      budgetConfig: JSON.stringify({ enabled: true }),
      quickLessonsEnabled: 'true',
      pfmCategoriesSummaryLimit: '5',
      unknownKey: 'true',
    });

    await renderWithFlags();

    expect(screen.getByText('community false budgets 0 lessons true')).toBeTruthy();
    const flags = seen.at(-1)!;
    expect(flags.pfmCategoriesSummaryLimit).toBe(5);
    // The fetched group holds only `enabled`, so this member comes from the default it was merged
    // over.
    expect(flags.budgetConfig.goalPercentageRecommended).toBe(80);
    expect(flags).not.toHaveProperty('unknownKey');
  });

  it('keeps the default of a group whose value is not JSON and applies the rest', async () => {
    remoteConfig.setValues({ communityConfig: 'enabled=false', quickLessonsEnabled: true });

    await renderWithFlags();

    expect(screen.getByText('community true budgets 0 lessons true')).toBeTruthy();
    // Each key is parsed in its own try block, so the failure costs this group alone and
    // `quickLessonsEnabled` still turns true.
    expect(errorLog).toHaveBeenCalledWith(
      'Remote configuration value "communityConfig" could not be read:',
      expect.any(SyntaxError),
    );
  });

  it('brings a live update to every reader at once', async () => {
    remoteConfig.setValues({ quickLessonsEnabled: true });
    await renderWithFlags();
    expect(screen.getByText('community true budgets 0 lessons true')).toBeTruthy();

    // The push reaches the provider's listener, which activates the values before reading them;
    // the async `act` waits for those steps.
    await act(async () => {
      remoteConfig.pushUpdate({
        communityConfig: '{"enabled":false}',
        budgetConfig: '{"whitelist":["u1","u2"]}',
      });
    });

    // quickLessonsEnabled is no longer sent, so it keeps the value it had.
    expect(screen.getByText('community false budgets 2 lessons true')).toBeTruthy();
  });

  it('stops listening for updates when it goes away', async () => {
    const view = render(
      <FlagsProvider>
        <FlagsReader />
      </FlagsProvider>,
    );
    await act(async () => undefined);
    expect(remoteConfig.listenerCount()).toBe(1);

    view.unmount();

    // Unmounting runs the effect's cleanup, which gives up the subscription counted above.
    expect(remoteConfig.listenerCount()).toBe(0);
  });
});
