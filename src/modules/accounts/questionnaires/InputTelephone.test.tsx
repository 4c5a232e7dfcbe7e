/*
 * Drives the telephone field through an owner that stores each reported text and hands it back as
 * `value`. This covers the whole loop: a stored telephone is split into country and number, and
 * each change of either part is reported as one joined text. The tests read the outcome from the
 * owner's "Guardado" line, where a dash means the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InputTelephone } from './InputTelephone';

/**
 * The field's placeholder, which also serves as its accessibility label.
 */
const NUMBER_FIELD = 'Código de Área + Número';

/** Holds the telephone as a screen would, and shows every report it received. */
function TelephoneOwner({ stored, reports }: { stored: string; reports: string[] }) {
  const [telephone, setTelephone] = useState(stored);
  return (
    <>
      <InputTelephone
        value={telephone}
        onChange={(next) => {
          // Recorded before the state changes, so the array keeps every report in order, repeats
          // and empty texts included.
          reports.push(next);
          setTelephone(next);
        }}
      />
      <Text>{`Guardado: ${telephone || '-'}`}</Text>
    </>
  );
}

/**
 * The returned array is the one the owner keeps filling, so a test can read it after later events.
 */
function renderOwner(stored = '') {
  const reports: string[] = [];
  render(<TelephoneOwner stored={stored} reports={reports} />);
  return reports;
}

/**
 * The first press opens the list, the second picks from it. A plain string must match the whole
 * name, so '+54' finds the button and not the entry 'Argentina +54'.
 */
const chooseCountry = (buttonName: string | RegExp, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: buttonName }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
};

describe('InputTelephone', () => {
  it('reports the empty text until both a country and a number are given', () => {
    const reports = renderOwner();
    expect(screen.getByRole('button', { name: 'País' })).toBeOnTheScreen();
    // With no country yet, the typed number alone still reports the empty text. Argentina then
    // completes it as +54, the mobile 9 and 1123456789, in a single report that isn't empty.
    fireEvent.changeText(screen.getByLabelText(NUMBER_FIELD), '1123456789');
    expect(screen.getByText('Guardado: -')).toBeOnTheScreen();
    chooseCountry('País', 'Argentina +54');
    expect(screen.getByRole('button', { name: '+54' })).toBeOnTheScreen();
    expect(screen.getByText('Guardado: +5491123456789')).toBeOnTheScreen();
    expect(reports.filter((report) => report !== '')).toEqual(['+5491123456789']);
  });

  it('leaves a number of another country without the Argentine 9', () => {
    renderOwner();
    chooseCountry('País', 'Uruguay +598');
    fireEvent.changeText(screen.getByLabelText(NUMBER_FIELD), '99123456');
    expect(screen.getByText('Guardado: +59899123456')).toBeOnTheScreen();
  });

  // The 9 stays in the number field as part of 91123456789, and joining the parts again must not
  // add a second one.
  it('reads a stored Argentine mobile back into its country and number, and keeps it', () => {
    const reports = renderOwner('+5491123456789');
    expect(screen.getByRole('button', { name: '+54' })).toBeOnTheScreen();
    expect(screen.getByLabelText(NUMBER_FIELD).props.value).toBe('91123456789');
    expect(screen.getByText('Guardado: +5491123456789')).toBeOnTheScreen();
    expect(reports.at(-1)).toBe('+5491123456789');
  });

  it('normalises a stored telephone written with blanks', () => {
    renderOwner('+54 9 351 555 0101');
    expect(screen.getByText('Guardado: +5493515550101')).toBeOnTheScreen();
  });

  // Without a leading plus there is no calling code to read. Both parts stay empty, and the report
  // of the empty text overwrites what the owner had stored.
  it('empties a stored telephone it cannot place in a country', () => {
    renderOwner('3515550101');
    expect(screen.getByRole('button', { name: 'País' })).toBeOnTheScreen();
    expect(screen.getByLabelText(NUMBER_FIELD).props.value).toBe('');
    expect(screen.getByText('Guardado: -')).toBeOnTheScreen();
  });

  // The owner's value is now empty, yet the button keeps +598 because the country lives in the
  // field's own state.
  it('reports the empty text once every digit is deleted, keeping the country', () => {
    renderOwner('+59899123456');
    fireEvent.changeText(screen.getByLabelText(NUMBER_FIELD), '');
    expect(screen.getByText('Guardado: -')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+598' })).toBeOnTheScreen();
  });

  // Only the country changes; the number keeps its 9, so +1 and 91123456789 give +191123456789.
  it('shows the calling code of the chosen entry and reports the new country', () => {
    renderOwner('+5491123456789');
    chooseCountry('+54', 'República Dominicana +1');
    expect(screen.getByRole('button', { name: '+1' })).toBeOnTheScreen();
    expect(screen.getByText('Guardado: +191123456789')).toBeOnTheScreen();
  });
});
