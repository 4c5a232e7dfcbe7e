/*
 * Checks the two-part screen, its layout arithmetic and the spinner wrapper. The back button is
 * the delicate part: with the keyboard up it must dismiss it, wait for the hide event and only
 * then leave. A fake keyboard lets the tests send those events by hand and look at the state in
 * between. The layout functions are tested directly with numbers, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  ImageBackground,
  Keyboard,
  Text,
  type KeyboardEventName,
} from 'react-native';

import { theme } from '@/foundation/theme';

import { DividedScreen } from './DividedScreen';
import { boxBottomPadding, headerPictureHeight } from './dividedScreenLayout';
import { WithSpinner } from './WithSpinner';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the name starts with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook's result is built, during a render, by which time the constant above has
  // its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Replaces the keyboard's subscriptions with sets of listeners by event name. It must be called
 * before the render, or the screen would subscribe to the real module.
 */
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set();
    // A wrapper per subscription, so removing one leaves another with the same function in place.
    const entry = () => listener({} as never);
    set.add(entry);
    listeners.set(name, set);
    return { remove: () => set.delete(entry) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // Dismissing only records the call; no hide event follows until the test emits it.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  // Runs over a copy, since a listener may unsubscribe while it is being called; `act` applies the
  // state changes that result.
  const emit = (name: KeyboardEventName) =>
    act(() => [...(listeners.get(name) ?? [])].forEach((listener) => listener()));
  return { dismiss, emit };
}

/**
 * Lets pending promises settle, as going back may continue after an await.
 */
const flush = () => act(async () => {});
const backButton = () => screen.getByRole('button');

// Restoring undoes the keyboard spies; the shared `mockGoBack` is cleared so that each test counts
// from zero.
afterEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockClear();
});

describe('DividedScreen', () => {
  it('hides the keyboard before going back through onBack', async () => {
    const keyboard = fakeKeyboard();
    const onBack = jest.fn();
    render(<DividedScreen header={<Text>Mi perfil</Text>} onBack={onBack} />);
    keyboard.emit('keyboardWillShow');

    fireEvent.press(backButton());
    await flush();
    // The state in between: the keyboard was told to go, but the screen has not left yet.
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();

    // The hide event is what releases the wait. `onBack` then runs in place of the navigation's
    // own `goBack`, not in addition to it.
    keyboard.emit('keyboardWillHide');
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // No show event was sent, so there is nothing to wait for, and without `onBack` the navigation
  // goes back.
  it('goes one screen back at once when no keyboard shows', async () => {
    const keyboard = fakeKeyboard();
    render(<DividedScreen header={<Text>Mi perfil</Text>} />);
    fireEvent.press(backButton());
    await flush();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('leaves the back button out when asked', () => {
    render(<DividedScreen header={<Text>Mi perfil</Text>} showBackButton={false} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByText('Mi perfil')).toBeOnTheScreen();
  });

  // The second row shows the fallback: with no background given, the loading page is white.
  it.each([
    [theme.colors.teal.base, theme.colors.teal.base],
    [undefined, theme.colors.white.base],
  ])(
    'while loading with background %p draws only a spinner page in %p',
    (backgroundColor, page) => {
      render(
        <DividedScreen
          isLoading
          backgroundColor={backgroundColor}
          header={<Text>Mi perfil</Text>}
          boxContent={<Text>Datos</Text>}
        />,
      );
      expect(screen.queryByText('Mi perfil')).not.toBeOnTheScreen();
      expect(screen.queryByText('Datos')).not.toBeOnTheScreen();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size: 'large', color: theme.colors.gray.darkGray });
      expect(spinner.parent?.parent).toHaveStyle({ backgroundColor: page, height: '100%' });
    },
  );

  it('draws a picture header 30 px taller than asked, with its title', () => {
    render(
      <DividedScreen
        imageBackground="https://example.com/portada.png"
        imageBackgroundHeight={194}
        imageBackgroundTitle="Programas"
        boxContent={<Text>Datos</Text>}
      />,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.source).toEqual({ uri: 'https://example.com/portada.png' });
    // 194 + 30 = 224.
    expect(picture.props.style).toMatchObject({ height: 224 });
    expect(screen.getByText('Programas')).toBeOnTheScreen();
  });
});

describe('DividedScreen layout', () => {
  // The step lies between 380 and 381: a width of exactly 380 still counts as narrow.
  it.each([
    [320, 15],
    [380, 15],
    [381, 25],
    [430, 25],
  ])('a %p px wide screen gets %p px under the box', (width, padding) => {
    expect(boxBottomPadding(width)).toBe(padding);
  });

  // With no height asked, only the extra 30 remains.
  it.each([
    [194, 224],
    [undefined, 30],
  ])('a picture asked %p px high is %p px high', (asked, height) => {
    expect(headerPictureHeight(asked)).toBe(height);
  });
});

describe('WithSpinner', () => {
  it('draws the children alone when not spinning', () => {
    render(
      <WithSpinner>
        <Text>Datos</Text>
      </WithSpinner>,
    );
    expect(screen.getByText('Datos')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
