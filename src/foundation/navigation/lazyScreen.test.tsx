import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { splash } from '@/foundation/platform/splash';
import type * as SplashMemory from '@/foundation/platform/splash/memory';

import { lazyScreen } from './lazyScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The cast changes only the type, to reach `isShown`; it holds as long as tests resolve the splash
 * to its memory version.
 */
const fakeSplash = splash as unknown as typeof SplashMemory.splash;

type Module = { Greeting: (props: { name: string }) => ReactNode };
const greetingModule: Module = { Greeting: ({ name }) => <Text>Hola, {name}</Text> };

/** A load that answers as told, one answer per call, and counts its calls. */
function scriptedLoad(...answers: ('ok' | 'offline')[]) {
  // The last answer repeats once the list runs out: with ('offline', 'ok') the first call rejects,
  // the second and later ones wait for `release`.
  let calls = 0;
  let release = () => undefined as void;
  const load = jest.fn(() => {
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    return answer === 'ok'
      ? new Promise<Module>((done) => (release = () => done(greetingModule)))
      : Promise.reject(new Error('Loading module failed (error: offline)'));
  });
  // `release` is wrapped so that it reads the variable when called; handing out the variable
  // itself would give the initial function, which does nothing.
  return { load, release: () => release() };
}

// The test renderer loses a tree whose root suspends, so every screen stands in a view.
const renderInView = (element: ReactNode) => render(<View>{element}</View>);

/**
 * Stands in for the app's own error boundary, to show which errors get past the screen's boundary.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Error de la app</Text> : this.props.children;
  }
}

describe('a screen loaded on first use', () => {
  it('shows the page loader while its code is on its way, then the screen, and drops the splash', async () => {
    const { load, release } = scriptedLoad('ok');
    const Greeting = lazyScreen(load, 'Greeting');
    renderInView(<Greeting name="Ana" />);

    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(fakeSplash.isShown()).toBe(true);
    // The module arrives inside `act`, so React's redraw after the suspension is done before the
    // checks.
    await act(async () => release());

    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(fakeSplash.isShown()).toBe(false);
    // The phone starts the import when the screen is declared, and never again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the code cannot be fetched, and fetches again from its button', async () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, release } = scriptedLoad('offline', 'ok');
    const Greeting = lazyScreen(load, 'Greeting');
    renderInView(<Greeting name="Ana" />);

    expect(await screen.findByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    // Nothing is left hidden behind the splash.
    expect(fakeSplash.isShown()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    // The button reaches `forgetFailure`, which drops the rejected promise and makes a new lazy
    // component; without both, the redraw would meet the same failure and `load` would stay at one
    // call.
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await act(async () => release());

    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the app boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the fetch succeeds and the drawing throws a plain `Error`, not a `ScreenLoadError`, so
    // fetching again would not help and the error goes on to the outer boundary.
    const Broken = lazyScreen(
      async () => ({
        Broken: (): ReactNode => {
          throw new Error('drawing failed');
        },
      }),
      'Broken',
    );
    renderInView(
      <OuterBoundary>
        <Broken />
      </OuterBoundary>,
    );

    expect(await screen.findByText('Error de la app')).toBeOnTheScreen();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
  });

  it('preloads once, and a preload after a failure fetches again', async () => {
    const { load, release } = scriptedLoad('offline', 'ok');
    const Greeting = lazyScreen(load, 'Greeting');
    // One turn lets the rejection of the import begun at declaration be noted. Before that,
    // `preload` would find no failure to forget and return the same failing promise.
    await Promise.resolve();
    const preload = Greeting.preload();
    release();
    await preload;
    await Greeting.preload();

    // One call failed at declaration and one came from the first `preload`; the second `preload`
    // reuses the promise already there.
    expect(load).toHaveBeenCalledTimes(2);
    renderInView(<Greeting name="Sofía" />);
    // Already loaded: drawn at once, without the loader.
    expect(screen.getByText('Hola, Sofía')).toBeOnTheScreen();
  });
});
