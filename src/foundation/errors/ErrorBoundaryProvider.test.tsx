/*
 * Renders the boundary around a child that throws and checks both what the user sees and where the
 * error is reported. The crash reporter, device and alerts are used through their in-memory
 * versions, whose recorded state the assertions read after rendering. In a normal build one caught
 * error must reach the tracker and the crash reporter with the same text; in a development build
 * it must reach only the debug log. Pressing the button goes through the boundary's reset, so the
 * same child fails a second time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/foundation/log';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { crashReporter } from '@/foundation/platform/crashReporter';
import type * as CrashReporterMemory from '@/foundation/platform/crashReporter/memory';
import { device } from '@/foundation/platform/device';
import type * as DeviceMemory from '@/foundation/platform/device/memory';

import { ErrorBoundaryProvider } from './ErrorBoundaryProvider';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./externalLinks', () => jest.requireActual('../../../test/externalLinks'));

const reporter = crashReporter as unknown as typeof CrashReporterMemory.crashReporter;
const testDevice = device as unknown as typeof DeviceMemory.device;
/**
 * This array is read once, at load, so it shows later openings only as long as the in-memory
 * alerts add to the same array.
 */
const opened = (alerts as unknown as typeof AlertsMemory.alerts).opened;

/**
 * Throws on every render, so clearing the boundary's state leads straight back to the fallback.
 */
function Broken(): never {
  throw new Error('boom');
}

/**
 * Returns the tracker so that a test can count its events; by then the error has been caught and
 * reported.
 */
function renderBroken() {
  const tracker = { logEvent: jest.fn() };
  render(
    <ErrorBoundaryProvider userTracker={tracker}>
      <Broken />
    </ErrorBoundaryProvider>,
  );
  return tracker;
}

beforeEach(() => {
  reporter.reset();
  // React reports every caught error on the console; the boundary's own reporting is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundaryProvider', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundaryProvider userTracker={{ logEvent: jest.fn() }}>
        <Text>Inicio</Text>
      </ErrorBoundaryProvider>,
    );
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
  });

  it('shows the apology and reports the error with the component stack once', () => {
    const tracker = renderBroken();

    expect(screen.getByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    expect(tracker.logEvent).toHaveBeenCalledTimes(1);
    const [{ eventName, params }] = tracker.logEvent.mock.calls[0];
    expect(eventName).toBe('error_boundary');
    // The component stack spans several lines, so the pattern uses [\s\S], since a plain dot stops
    // at a line break.
    expect(params.error).toMatch(/^error: Error: boom stackTrace: [\s\S]*Broken/);
    expect(reporter.errors.map((error) => [error.name, error.message])).toEqual([
      ['UnexpectedError', params.error],
    ]);
  });

  it('only writes the debug log in a development build', () => {
    testDevice.set({ isDevelopmentBuild: true });
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);

    const tracker = renderBroken();

    expect(screen.getByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    expect(tracker.logEvent).not.toHaveBeenCalled();
    expect(reporter.errors).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^error: Error: boom stackTrace: /));
  });

  it('draws again on "Entendido", and an error that comes back is reported again', () => {
    const tracker = renderBroken();

    // The press sets `hasError` to false, the child is drawn again and throws again, so each count
    // goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));

    expect(screen.getByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    expect(tracker.logEvent).toHaveBeenCalledTimes(2);
    expect(reporter.errors).toHaveLength(2);
  });

  it('opens the customer service page from its link', () => {
    renderBroken();
    fireEvent.press(screen.getByRole('link', { name: 'Atención al Cliente' }));
    expect(opened).toEqual(['https://solvira.test/ayuda']);
  });
});
