/*
 * Tests two pill lists that let a user pick answers up to a limit. PillSelector is mostly driven
 * through a small owner component that keeps the list in state and prints it, so a press can be
 * followed to its result. PressablePills gets a mock instead and is judged by the list it reports.
 * The two differ on purpose in these tests: in how they look at the limit, how they hand over
 * changes and whether a stored label counts as its answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RecordKey } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { PillSelector } from './PillSelector';
import { PressablePills } from './PressablePills';

// Jest hoists this call above the imports, so the labels have to live inside the factory.
jest.mock('@/foundation/i18n', () => {
  const labels: Record<string, string> = {
    'answers.student': 'Estudiante',
    'answers.retired': 'Jubilada',
    'answers.budget': 'Tengo un presupuesto',
    'answers.none': 'Ninguna de las anteriores',
  };
  const t = (key: string) => {
    // An unknown key throws, so a wrongly joined path fails the test instead of showing an odd
    // label.
    if (!(key in labels)) throw new Error('Key not found ' + key);
    return labels[key];
  };
  return { t, textAt: t };
});

// The table above stands in for the app's, so its record name is not one of the app's keys.
const ANSWERS = 'answers' as RecordKey;

const KEYS = ['student', 'retired', 'budget', 'none'];
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Compares with `true` so that a pill with no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => pill(name).props.accessibilityState?.disabled === true;
const isChosen = (name: string) => pill(name).props.accessibilityState?.selected === true;

/**
 * Real state is needed here because PillSelector passes an update function, which `setSelected`
 * applies to the current list.
 */
function SelectorOwner({ initial, maxItems }: { initial: string[]; maxItems?: number }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <PillSelector
        items={KEYS}
        selectedItems={selected}
        setSelectedItems={setSelected}
        maxItems={maxItems}
        uniqueOptions={['none']}
        baseKey={`${ANSWERS}.`}
        title="¿Con cuál te identificás?"
      />
      <PillsReadout list={selected} />
    </>
  );
}

/**
 * An empty list prints a word, so that a test has some text to look for.
 */
function PillsReadout({ list }: { list: string[] }) {
  return <Text>{list.length ? list.join(',') : 'vacía'}</Text>;
}

describe('PillSelector', () => {
  it('dims and locks the other pills at the limit, and frees them when one is removed', () => {
    render(<SelectorOwner initial={['student', 'retired']} maxItems={2} />);
    expect(isDisabled('Tengo un presupuesto')).toBe(true);
    expect(pill('Tengo un presupuesto')).toHaveStyle({ opacity: 0.5 });
    // Pressing a locked pill must leave the list as it was.
    fireEvent.press(pill('Tengo un presupuesto'));
    expect(screen.getByText('student,retired')).toBeOnTheScreen();

    fireEvent.press(pill('Estudiante'));
    expect(screen.getByText('retired')).toBeOnTheScreen();
    expect(isDisabled('Tengo un presupuesto')).toBe(false);
  });

  it('makes the exclusive answer the only one, and gives way to another', () => {
    render(<SelectorOwner initial={['student', 'budget']} />);
    fireEvent.press(pill('Ninguna de las anteriores'));
    expect(screen.getByText('none')).toBeOnTheScreen();
    // The exclusive answer is dropped, not joined: the list goes from 'none' to 'budget'.
    fireEvent.press(pill('Tengo un presupuesto'));
    expect(screen.getByText('budget')).toBeOnTheScreen();
  });

  it('counts a stored label as its answer and removes both forms', () => {
    // The list holds one answer twice, as its label and as its key. One press has to clear both,
    // or the pill would still look chosen.
    render(<SelectorOwner initial={['Estudiante', 'student']} />);
    expect(isChosen('Estudiante')).toBe(true);
    expect(pill('Estudiante')).toHaveStyle({ backgroundColor: theme.colors.green.light });
    fireEvent.press(pill('Estudiante'));
    expect(screen.getByText('vacía')).toBeOnTheScreen();
  });

  it('locks the pills not chosen while a stored list is over the limit', () => {
    // Three stored entries against a limit of two, one of them matching no pill. The chosen pills
    // stay enabled so the user can get back under the limit.
    render(<SelectorOwner initial={['student', 'retired', 'x']} maxItems={2} />);
    expect(isDisabled('Tengo un presupuesto')).toBe(true);
    expect(isDisabled('Estudiante')).toBe(false);
  });

  it('works each press out from the owner’s list at that moment', () => {
    const setSelectedItems = jest.fn();
    render(
      <PillSelector
        items={KEYS}
        selectedItems={[]}
        setSelectedItems={setSelectedItems}
        baseKey={`${ANSWERS}.`}
      />,
    );
    fireEvent.press(pill('Jubilada'));
    // The component was given an empty list, but the update function is run on one that already
    // holds 'student'. Keeping that entry proves the result does not come from an outdated prop.
    const update = setSelectedItems.mock.calls[0][0] as (current: string[]) => string[];
    expect(update(['student'])).toEqual(['student', 'retired']);
  });
});

describe('PressablePills', () => {
  it('ignores a new answer at the limit without looking disabled', () => {
    const onChange = jest.fn();
    render(
      <PressablePills
        keyItems={KEYS}
        chosen={['student']}
        onChange={onChange}
        dictionaryPath={ANSWERS}
        limit={1}
      />,
    );
    // The limit of one is already used up, so this press is dropped without a call.
    fireEvent.press(pill('Jubilada'));
    expect(onChange).not.toHaveBeenCalled();
    expect(pill('Jubilada').props.accessibilityState?.disabled).toBeFalsy();
    expect(pill('Jubilada')).toHaveStyle({ backgroundColor: theme.colors.white.base });

    fireEvent.press(pill('Estudiante'));
    // Removing an answer still works at the limit, and `onChange` gets the whole new list.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('appends below the limit and shows only keys as chosen', () => {
    const onChange = jest.fn();
    render(
      <PressablePills
        keyItems={KEYS}
        chosen={['Estudiante', 'budget']}
        onChange={onChange}
        dictionaryPath={ANSWERS}
        limit={3}
      />,
    );
    // Unlike PillSelector, a stored label is not matched to its key here.
    expect(isChosen('Estudiante')).toBe(false);
    expect(isChosen('Tengo un presupuesto')).toBe(true);
    fireEvent.press(pill('Jubilada'));
    // The unmatched label stays in the list, and the new key goes at the end.
    expect(onChange).toHaveBeenCalledWith(['Estudiante', 'budget', 'retired']);
  });
});
