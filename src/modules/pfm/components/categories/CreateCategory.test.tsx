/*
 * Renders the creation form on its own and checks when it offers saving, when it shows the
 * duplicate-name line and what it passes to `onSubmit`. The form keeps its draft in its own state,
 * so the tests drive it through labels and roles as a user would. One user category and one group
 * serve as the names already taken. Fake timers are installed before each test and drained after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';

import { colorsByTransactionType, type Category } from '../../core';
import { CreateCategory } from './CreateCategory';

// Jest hoists this call above the imports, so the form already gets the in-memory picker, whose
// emojis can be pressed as plain buttons.
jest.mock('@/foundation/platform/emojiPicker', () =>
  jest.requireActual('@/foundation/platform/emojiPicker/memory'),
);

const hijos: Category = { id: 'g-hijos', name: 'Hijos', emoji: '🧸', type: 'gasto', general: true };
/**
 * The trailing blank is deliberate: "comida" must still collide with "Comida ", so blanks have to
 * be ignored on the stored side as well as on the typed one.
 */
const comida: Category = { id: 'c-1', name: 'Comida ', emoji: '🍔', type: 'gasto' };
const onSubmit = jest.fn();
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderForm(isLoading = false, generalCategories = [hijos]) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AnalyticsContext.Provider value={{ logEvent: jest.fn() } as unknown as UserTracker}>
        <CreateCategory
          colors={colorsByTransactionType.gasto}
          transactionType="gasto"
          generalCategories={generalCategories}
          currentCategories={[comida]}
          isLoading={isLoading}
          onClose={jest.fn()}
          onSubmit={onSubmit}
        />
      </AnalyticsContext.Provider>
    </SafeAreaProvider>,
  );
}

const nameField = () => screen.getByLabelText('Nombre de la categoría');
/**
 * A query rather than a get, since several tests assert that the button is absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Guardar' });
const errorLine = () => screen.queryByText('Ya existe una categoría con ese nombre.');

function chooseEmojiAndGroup() {
  fireEvent.press(screen.getByRole('button', { name: 'Elegir emoji' }));
  fireEvent.press(screen.getByRole('button', { name: '☕' }));
  fireEvent.press(screen.getByRole('button', { name: '¿A que grupo pertenece esta categoria?' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hijos' }));
}

beforeEach(() => {
  onSubmit.mockClear();
  jest.useFakeTimers();
});
// The field labels float up in an animation of their own; it ends before the form is taken down.
afterEach(() => {
  // Must run while the fake timers are still installed; after the switch to real ones the pending
  // animation callbacks could no longer be flushed.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('CreateCategory', () => {
  it('shows the save button only once emoji, name and group are chosen', () => {
    renderForm();
    fireEvent.changeText(nameField(), 'Viajes');
    expect(saveButton()).toBeNull();
    chooseEmojiAndGroup();
    expect(saveButton()).toBeTruthy();
    expect(screen.getByText('6/20')).toBeTruthy();
  });

  // "hijos" is the name of a group, not of a user category, so both lists count as taken. Blank
  // names show no error, yet they keep the button away because the form is incomplete.
  it.each([
    ['comida', true],
    [' COMIDA', true],
    ['hijos', true],
    ['', false],
    ['   ', false],
  ])('for the name "%s" shows the error line: %s, and no save button', (name, hasError) => {
    renderForm();
    chooseEmojiAndGroup();
    fireEvent.changeText(nameField(), name);
    expect(errorLine() !== null).toBe(hasError);
    expect(saveButton()).toBeNull();
  });

  it('sends the name trimmed with the chosen group', () => {
    renderForm();
    chooseEmojiAndGroup();
    fireEvent.changeText(nameField(), '  Ropa de niños ');
    fireEvent.press(saveButton()!);
    expect(onSubmit).toHaveBeenCalledWith(
      { emoji: '☕', id: '', name: 'Ropa de niños', type: 'gasto' },
      hijos,
    );
  });

  // The button remains on screen during the request, so the press does reach it; what is checked
  // is that no second submission follows.
  it('ignores presses while the creation request runs', () => {
    renderForm(true);
    chooseEmojiAndGroup();
    fireEvent.changeText(nameField(), 'Viajes');
    fireEvent.press(saveButton()!);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('never offers saving without groups to choose from', () => {
    renderForm(false, []);
    fireEvent.press(screen.getByRole('button', { name: 'Elegir emoji' }));
    fireEvent.press(screen.getByRole('button', { name: '☕' }));
    fireEvent.changeText(nameField(), 'Viajes');
    expect(saveButton()).toBeNull();
  });
});
