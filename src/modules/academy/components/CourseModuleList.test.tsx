/*
 * Checks the module list through what a user sees and presses, along with the small rules behind
 * its texts and its done mark. The three modules and the progress record below are shared by the
 * list tests: the first is under way, the second finished, the third empty. Colours are compared
 * as literal values, so a change of theme colours has to be repeated here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CourseModule, CourseProgress } from '@/foundation/api/records/academy';

import { CourseModuleList } from './CourseModuleList';
import { lessonsCount, twoDigitOrder, isModuleDone } from './moduleRules';

const section = (id: number, order: number, type: 'CLASS' | 'DOWNLOADABLE_MATERIAL' | 'EMPTY') => ({
  id,
  name: `Sección ${id}`,
  order,
  type,
  duration: 60,
});

/**
 * The last module has order 12 at index 2, so a mix-up of order and position would show.
 */
const modules: CourseModule[] = [
  {
    id: 1,
    name: 'Ingresos',
    order: 1,
    sections: [
      section(11, 1, 'CLASS'),
      section(12, 2, 'DOWNLOADABLE_MATERIAL'),
      section(13, 3, 'EMPTY'),
    ],
  },
  { id: 2, name: 'Gastos', order: 2, sections: [section(21, 1, 'CLASS')] },
  { id: 3, name: 'Próximamente', order: 12, sections: [] },
];

/**
 * Keys are ids as strings. Module 2 is finished without an entry in progress, and the three
 * fractions sit just below, at and above the limit of 1.
 */
const progress: CourseProgress = {
  finished_modules: { '2': true },
  in_progress_modules: {
    '1': {
      sections: {
        '11': { viewed_seconds: 59, complete_fraction: 0.99 },
        '12': { viewed_seconds: 1, complete_fraction: 1 },
        '13': { viewed_seconds: 0, complete_fraction: 1.2 },
      },
    },
  },
};

/**
 * Matches part of the spoken name, because a header's name also takes in its order and lesson
 * count.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
type Look = { color?: string; backgroundColor?: string; borderColor?: string };
/**
 * Merges a style array into one object, later entries winning, and gives an empty object when
 * there is no style.
 */
const flat = (element: { props: { style?: unknown } }): Look =>
  (StyleSheet.flatten(element.props.style as never) as Look | undefined) ?? {};

describe('module rules', () => {
  it.each([
    [1, '01'],
    [12, '12'],
    [123, '123'],
    [1000, '1000'],
  ])('writes order %s as %s', (order, text) => {
    expect(twoDigitOrder(order)).toBe(text);
  });

  it.each([
    [0, '0 clases'],
    [1, '1 clase'],
    [3, '3 clases'],
  ])('counts %s sections as "%s"', (count, text) => {
    expect(lessonsCount(count)).toBe(text);
  });

  it.each([
    [true, true],
    [1, true],
    ['sí', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('takes a finished entry of %j as done: %s', (entry, done) => {
    // For undefined the key is left out altogether, which covers a module the record does not
    // know.
    const finished = entry === undefined ? {} : { '7': entry };
    expect(isModuleDone({ finished_modules: finished as never }, 7)).toBe(done);
  });
});

describe('the module list in the player', () => {
  // By default the first module is open with its second section selected; `props` come last and
  // override any of this.
  const renderPlayer = (props: Partial<Parameters<typeof CourseModuleList>[0]> = {}) =>
    render(
      <CourseModuleList
        modules={modules}
        progress={progress}
        shouldShowDetailedInformation
        startingIndex={0}
        selectedModuleIndex={0}
        selectedSectionIndex={1}
        {...props}
      />,
    );

  it('shows orders, counts and the done module with a tick on grey', () => {
    renderPlayer();
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.getByText('3 clases')).toBeOnTheScreen();
    expect(screen.getByText('1 clase')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('0 clases')).toBeOnTheScreen();
    // The finished module has order 2, but the tick takes the place of its number.
    expect(screen.queryByText('02')).toBeNull();
    expect(within(header('Gastos')).getByTestId('module-done')).toBeOnTheScreen();
    expect(flat(header('Gastos')).backgroundColor).toBe('#F7F7F7');
    expect(flat(screen.getByText('Gastos')).color).toBe('#1A9986');
    expect(flat(screen.getByText('Ingresos')).color).toBe('#8F8F8F');
  });

  it('marks 1 and 1.2 done but not 0.99, and draws the done and selected row white in green', () => {
    renderPlayer();
    const labels = ['1. Sección 11', '2. Sección 12', '3. Sección 13'].map((name) =>
      flat(screen.getByText(name)),
    );
    // 11 is at 0.99 and not selected; 12 is done and selected; 13 is done at 1.2.
    expect(labels.map((style) => style.color)).toEqual(['#8F8F8F', '#1A9986', '#1A9986']);
    // Border and fill tell the states apart: 11 is grey on white, 12 is green around white because
    // it is selected, and 13 is filled green as done and not selected.
    const dots = screen.getAllByTestId('section-dot').map(flat);
    expect(dots.map((dot) => [dot.borderColor, dot.backgroundColor])).toEqual([
      ['#D0D0D0', 'white'],
      ['#1A9986', 'white'],
      ['#1A9986', '#1A9986'],
    ]);
    expect(screen.getByRole('button', { name: '2. Sección 12' })).toBeSelected();
  });

  it('keeps one module open at a time and tells which section was pressed', () => {
    const onPressSection = jest.fn();
    renderPlayer({ onPressSection });
    fireEvent.press(screen.getByRole('button', { name: '2. Sección 12' }));
    // Module 0 and section 1 are positions; the ids would be 1 and 12.
    expect(onPressSection).toHaveBeenCalledWith(0, 1);

    fireEvent.press(header('Gastos'));
    expect(header('Gastos')).toBeExpanded();
    expect(header('Ingresos')).toBeCollapsed();
    expect(screen.queryByText('1. Sección 11')).toBeNull();
    // A second press on the open header closes it, which leaves no module open.
    fireEvent.press(header('Gastos'));
    expect(header('Gastos')).toBeCollapsed();
    expect(screen.queryByText('1. Sección 21')).toBeNull();
  });

  it('opens the module of a new selection and closes the one before', () => {
    const { rerender } = renderPlayer();
    // The same mounted list gets a new starting index, so this covers the change of an open list
    // and not a first render.
    rerender(
      <CourseModuleList
        modules={modules}
        progress={progress}
        startingIndex={1}
        selectedModuleIndex={1}
      />,
    );
    expect(header('Gastos')).toBeExpanded();
    expect(header('Ingresos')).toBeCollapsed();
  });
});

describe('the module list as an outline', () => {
  it('starts closed, shows no timeline or icons, and its rows are no buttons', () => {
    // No starting index is given, so no card is open until a header is pressed.
    render(<CourseModuleList modules={modules} isPresentation />);
    expect(header('Ingresos')).toBeCollapsed();
    fireEvent.press(header('Ingresos'));
    expect(screen.getByText('1. Sección 11')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1. Sección 11' })).toBeNull();
    expect(screen.queryByTestId('section-dot')).toBeNull();
    expect(screen.queryByTestId('section-timeline')).toBeNull();
  });
});
