/*
 * Runs the browser's idle fetching over four screens declared at module level, then draws them.
 * The tests share the `loads` record, the offline switch and the fetched modules, so they need to
 * run in order: the first one empties the queue, and the later ones rely on what it fetched or
 * failed to fetch.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { startIdlePrefetch, whenPrefetched } from './prefetch/idlePrefetch';

const loads: string[] = [];
const fallbackDrawn = jest.fn();

function Fallback() {
  fallbackDrawn();
  return <Text>Cargando</Text>;
}

/** A module with one screen that says its name, loaded as the browser would: later, and noted. */
const moduleOf = (name: string) => () => {
  loads.push(name);
  return Promise.resolve({ Screen: () => <Text>Pantalla {name}</Text> });
};

/**
 * Only the first fetch of Community fails: the call turns the switch off before it rejects, so the
 * next one succeeds.
 */
let isOffline = true;
const offlineOnce = () => {
  loads.push('Community');
  if (isOffline) {
    isOffline = false;
    return Promise.reject(new Error('Loading module failed (error: offline)'));
  }
  return Promise.resolve({ Screen: () => <Text>Pantalla Community</Text> });
};

// Declared as the app declares them: a root kept out of the queue, a screen, then the tabs.
const Root = lazyScreen(moduleOf('Root'), 'Screen', { prefetch: false });
/**
 * No lane is given, so it joins "next"; being declared before the two tabs shows that the lane,
 * not the declaration order, decides.
 */
const Calendar = lazyScreen(moduleOf('Calendar'), 'Screen', { fallback: <Fallback /> });
const Finance = lazyScreen(moduleOf('Finance'), 'Screen', {
  fallback: <Fallback />,
  prefetch: 'first',
});
const Community = lazyScreen(offlineOnce, 'Screen', { fallback: <Fallback />, prefetch: 'first' });

describe('screens fetched ahead in the browser', () => {
  it('fetches nothing before the start, then each file once, the tabs first, and says when done', async () => {
    expect(loads).toEqual([]);
    expect(document.documentElement.getAttribute('data-prefetch')).toBeNull();

    await startIdlePrefetch();
    await whenPrefetched();

    // Calendar comes last despite its earlier declaration, Root is absent, and Community is listed
    // once: its failure neither stops the queue nor is retried within it.
    expect(loads).toEqual(['Finance', 'Community', 'Calendar']);
    expect(document.documentElement.getAttribute('data-prefetch')).toBe('done');
  });

  it('draws a screen whose file is here in the same render, with no loader', () => {
    render(
      <>
        <Finance />
        <Calendar />
      </>,
    );
    expect(screen.getByText('Pantalla Finance')).toBeTruthy();
    expect(screen.getByText('Pantalla Calendar')).toBeTruthy();
    // The fallback would draw if either screen suspended even briefly, so this proves that the
    // kept module is used directly.
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });

  it('fetches again, when drawn, a file that could not be fetched ahead', async () => {
    render(<Community />);
    expect(await screen.findByText('Pantalla Community')).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
    // One call is the failed fetch ahead, the other the drawing. It needs no button press, because
    // the earlier failure was forgotten and not kept for the drawing to show.
    expect(loads.filter((name) => name === 'Community')).toHaveLength(2);
  });

  it('leaves a root to be fetched when it is drawn', async () => {
    render(<Root />);
    expect(await screen.findByText('Pantalla Root')).toBeTruthy();
    expect(loads.filter((name) => name === 'Root')).toHaveLength(1);
  });
});
