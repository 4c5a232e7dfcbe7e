/*
 * Renders the category row, pill, plus drawings and search field, and checks what they show and
 * what they report to their callbacks. Rows are drawn inside an analytics provider whose tracker
 * is one mock shared by the tests, so it has to be cleared before each of them. Pressable parts
 * are found by role and accessible name, which makes the Spanish labels part of what is tested;
 * icons and underlined text are found by component type or style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Category } from '@/foundation/api/records/finance';
import { AnalyticsContext, type UserTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { InfoIcon } from '../InfoIcon';
import { searchCategories, type MatchedCategory } from './categoryEntries';
import { CategoryItem } from './CategoryItem';
import { CategoryPill } from './CategoryPill';
import { DotsVerticalIcon } from './DotsVerticalIcon';
import { PlusButton } from './PlusButton';
import { PlusIcon } from './PlusIcon';
import { SearchInput } from './SearchInput';

const logEvent = jest.fn();
/**
 * The cast hides that `logEvent` is the one method present, so a component calling another tracker
 * method here would throw.
 */
const tracker = { logEvent } as unknown as UserTracker;

function renderWithTracker(element: React.ReactElement) {
  return render(<AnalyticsContext.Provider value={tracker}>{element}</AnalyticsContext.Provider>);
}

const educacion: Category = {
  id: 'c-edu',
  uuid: 'u-edu',
  name: 'Educación',
  emoji: '📚',
  type: 'gasto',
  parentCategoryId: 'g-1',
};
const hogar: Category = { id: 'g-1', name: 'Hogar', emoji: '🏠', type: 'gasto', general: true };

// Without the clearing, calls left by an earlier test could fail the `not.toHaveBeenCalled`
// checks.
beforeEach(() => logEvent.mockClear());

describe('CategoryItem', () => {
  it('underlines the last six letters of Educación found by cación', () => {
    // The row needs the match details that the search adds, so the entry comes from the real
    // search rather than a literal.
    const [matched] = searchCategories([educacion], 'cación') as MatchedCategory[];
    renderWithTracker(<CategoryItem categoryMatched={matched} onPress={jest.fn()} />);
    const underlined = screen
      .UNSAFE_getAllByType(TextGeneric)
      .filter((text) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'underline');
    // The nine letters split into "Edu" and "cación"; comparing the whole list also fails if a
    // second piece is underlined.
    expect(underlined.map((text) => text.props.children)).toEqual(['cación']);
    expect(screen.getByText('Edu', { exact: false })).toBeTruthy();
  });

  it('hands the row’s category to onPress when its name is pressed', () => {
    const onPress = jest.fn();
    renderWithTracker(<CategoryItem category={educacion} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Educación' }));
    expect(onPress).toHaveBeenCalledWith(educacion);
  });

  it.each<[string, Category, boolean]>([
    ['a general category shows the info mark', hogar, true],
    ['a user category shows the three dots', educacion, false],
  ])('%s', (_case, category, isGeneral) => {
    renderWithTracker(<CategoryItem category={category} onPress={jest.fn()} />);
    // Both icons are counted, so a row showing the two together, or neither, fails.
    expect(screen.UNSAFE_queryAllByType(InfoIcon)).toHaveLength(isGeneral ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(DotsVerticalIcon)).toHaveLength(isGeneral ? 0 : 1);
  });

  it('calls the general action of a general row and never logs the edit event', () => {
    const onGeneralActionPress = jest.fn();
    const onPressCategoryAction = jest.fn();
    renderWithTracker(
      <CategoryItem
        category={hogar}
        onPress={jest.fn()}
        onGeneralActionPress={onGeneralActionPress}
        onPressCategoryAction={onPressCategoryAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Información: Hogar' }));
    expect(onGeneralActionPress).toHaveBeenCalledTimes(1);
    expect(onPressCategoryAction).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('logs the edit click of a user row with its five parameters and hands on its id', () => {
    const onPressCategoryAction = jest.fn();
    renderWithTracker(
      <CategoryItem
        category={educacion}
        onPress={jest.fn()}
        onGeneralActionPress={jest.fn()}
        onPressCategoryAction={onPressCategoryAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Opciones: Educación' }));
    // The params are compared recursively: the category's `id` goes out as `categoryId` and its
    // `type` as `transactionType`.
    expect(logEvent).toHaveBeenCalledWith({
      eventName: 'pfm_categories_edit_click',
      params: {
        categoryId: 'c-edu',
        categoryName: 'Educación',
        transactionType: 'gasto',
        parentCategoryId: 'g-1',
        uuid: 'u-edu',
      },
    });
    expect(onPressCategoryAction).toHaveBeenCalledWith('c-edu');
  });

  it('does nothing from the action button when no action is given', () => {
    renderWithTracker(<CategoryItem category={educacion} onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opciones: Educación' }));
    // The event depends on the action being given: a press that leads nowhere is not logged as an
    // edit click.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('CategoryPill', () => {
  // `pressable` set to false does not block `onPress`: both values expect exactly one call.
  it.each([true, false])('reports a press when pressable is %s', (pressable) => {
    const onPress = jest.fn();
    render(<CategoryPill emoji="🍔" name="Comida" pressable={pressable} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Comida' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('plus drawings', () => {
  it('PlusIcon without inputs draws a white plus of 15 by 15 on a 20 by 20 box', () => {
    render(<PlusIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 15,
      height: 15,
      viewBox: '0 0 20 20',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('white');
  });

  it('PlusButton draws its plus at 54 % of its size', () => {
    render(<PlusButton onPress={jest.fn()} style={{ width: 36, height: 36 }} />);
    // 36 × 0.54 gives a plus 19.44 wide; the match is exact, with no tolerance for rounding.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 36 * 0.54 });
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeTruthy();
  });
});

describe('SearchInput', () => {
  it('hands on every change and offers the clear button only while there is text', () => {
    const onChangeText = jest.fn();
    render(<SearchInput placeholder="¿Qué categoria buscas?" onChangeText={onChangeText} />);
    // A function rather than a stored element, because the button comes and goes with the text and
    // must be looked up anew.
    const clear = () => screen.queryByRole('button', { name: 'Borrar búsqueda' });
    expect(clear()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('¿Qué categoria buscas?'), 'co');
    expect(clear()).toBeTruthy();
    fireEvent.press(clear()!);
    // Clearing is reported like typing, as a change to the empty string, so an owner needs no
    // separate clear callback.
    expect(onChangeText.mock.calls).toEqual([['co'], ['']]);
    expect(clear()).toBeNull();
    // No `value` is passed in, so the emptied field shows that the component keeps the text
    // itself.
    expect(screen.getByLabelText('¿Qué categoria buscas?').props.value).toBe('');
  });
});
