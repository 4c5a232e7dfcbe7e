/*
 * Runs the detail screen against the dev server and checks the category rows, header total and
 * texts it draws for given route parameters. Each test prepares the month's records, and most go
 * through `openDetail`, which waits for them on a starting screen before navigating. Rows are read
 * back from their accessibility labels, so one expected string such as "Vivienda 85% $850,00"
 * covers name, share and amount.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '@/foundation/api';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { renderFinance, requestNames } from '../../../../../../test/finance';
import { useController } from '../../../core';
import { addRecords, carlaWith, type MonthRecord } from '../testing/reportMonth';
import type { MonthlyReportDetailParams } from './detailParams';
import { MonthlyReportDetailScreen } from './MonthlyReportDetailScreen';

const server = setupDevServer();

/**
 * `amount` is left out so that a test must choose the total that shares are measured against.
 */
const FIXED: Omit<MonthlyReportDetailParams, 'amount'> = {
  icon: '👎',
  description: 'Te recomendamos reducir tus gastos fijos $500.00',
  color: '#F88081',
  titleScreen: 'Total de gastos fijos',
  monthlyReportType: 'FIXED',
};

// The screen under the detail; it tells when the month's lists are in, as they are when the
// overview opens the detail.
function Start() {
  const controller = useController();
  return <Text>{controller.fetchedTransactions() ? 'mes cargado' : 'inicio'}</Text>;
}

/**
 * The detail reads its records from the controller's cache alone, so navigating before the month
 * is loaded would show no rows. Returns the number of requests made before the navigation, letting
 * a caller slice off the ones that follow it.
 */
async function openDetail(api: Api, params: MonthlyReportDetailParams) {
  const controls = renderFinance({
    screen: Start,
    api,
    user: { id: 'u-carla' },
    routes: { MonthlyReportDetailScreen },
  });
  await screen.findByText('mes cargado');
  const before = requestNames(server).length;
  act(() => controls.navigation.navigate('MonthlyReportDetailScreen', params));
  await screen.findByText('Detalle de categorías');
  return before;
}

/** Each row as "name share amount", in order. */
const rows = () =>
  screen.queryAllByLabelText(/%/).map((node) => node.props.accessibilityLabel as string);

const fixed = (amount: number, category = 'g-vivienda'): MonthRecord => ({
  kind: 'fixed',
  amount,
  category,
});

async function userCategory(api: Api, name: string, emoji: string, parent: string) {
  return api.submitCategory({ name, emoji, type: 'gasto' }, { name: parent });
}

describe('the monthly report detail', () => {
  // Each share is rounded alone. Of 3000, 125 is 4.17% and gives 4, 1000 gives 33, and 1875 is
  // exactly 62.5% and gives 63. In the one-eighth case 12.5 and 87.5 both go up, so the column
  // adds up to 101.
  it.each<[string, MonthRecord[], number, string, string[]]>([
    [
      'groups by category in first-seen order with shares of the total',
      [fixed(600), fixed(150, 'g-servicios'), fixed(250)],
      1000,
      '$1.000,00',
      ['Vivienda 85% $850,00', 'Servicios 15% $150,00'],
    ],
    [
      'rounds a third down and a half up',
      [fixed(125), fixed(1000, 'g-servicios'), fixed(1875, 'g-salud')],
      3000,
      '$3.000,00',
      ['Vivienda 4% $125,00', 'Servicios 33% $1.000,00', 'Salud 63% $1.875,00'],
    ],
    [
      'writes cents in the header and the rows',
      [fixed(125), fixed(875.5, 'g-salud')],
      1000.5,
      '$1.000,50',
      ['Vivienda 12% $125,00', 'Salud 88% $875,50'],
    ],
    [
      'shows one eighth as 13%',
      [fixed(125), fixed(875, 'g-salud')],
      1000,
      '$1.000,00',
      ['Vivienda 13% $125,00', 'Salud 88% $875,00'],
    ],
  ])('%s', async (_case, records, amount, header, expected) => {
    const before = await openDetail(await carlaWith(records), { ...FIXED, amount });
    expect(rows()).toEqual(expected);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(FIXED.description)).toBeTruthy();
    expect(screen.getByText('👎')).toBeTruthy();
    expect(requestNames(server).slice(before)).toEqual([]);
  });

  it('compares names exactly: case makes two rows, one name over two categories makes one', async () => {
    const api = await carlaWith([]);
    const upper = await userCategory(api, 'Kiosco', '🍬', 'Alimentación');
    const lower = await userCategory(api, 'kiosco', '🍫', 'Alimentación');
    // Named like the existing category but with its own id and emoji, so grouping by name and
    // grouping by id would give different rows.
    const twin = await userCategory(api, 'Vivienda', '🏡', 'Servicios');
    await addRecords(api, [
      fixed(100, 'g-vivienda'),
      fixed(200, upper.id),
      fixed(300, lower.id),
      fixed(400, twin.id),
    ]);
    await openDetail(api, { ...FIXED, amount: 1000 });
    // The two Vivienda records, 100 and 400, merge to 500 of 1000, and the row keeps the place of
    // the first of them.
    expect(rows()).toEqual(['Vivienda 50% $500,00', 'Kiosco 20% $200,00', 'kiosco 30% $300,00']);
    // The shared name keeps the first record's category.
    expect(screen.getByText('🏠')).toBeTruthy();
    expect(screen.queryByText('🏡')).toBeNull();
  });

  it('measures savings against the balance figure it was given', async () => {
    const api = await carlaWith([{ kind: 'saving', amount: 1000 }]);
    // `amount` is a balance of 2000 while the savings sum to 1000, so the only row reads 50% and
    // not 100%.
    await openDetail(api, {
      icon: '👍',
      description: '¡Tus ahorros están en orden!',
      color: '#F7B500',
      titleScreen: 'Total ahorros',
      monthlyReportType: 'SAVING',
      amount: 2000,
    });
    expect(rows()).toEqual(['Fondo de emergencia 50% $1.000,00']);
    expect(screen.getByText('$2.000,00')).toBeTruthy();
  });

  it('lists only the kind and budget type chosen, and keeps its texts without rows', async () => {
    // Neither record qualifies: one is variable, the other is fixed but belongs to the `familiar`
    // budget.
    const api = await carlaWith([
      { kind: 'variable', amount: 300 },
      { kind: 'fixed', amount: 700, budgetType: 'familiar' },
    ]);
    await openDetail(api, { ...FIXED, amount: 700 });
    expect(rows()).toEqual([]);
    expect(screen.getByText('Detalle de categorías')).toBeTruthy();
    expect(screen.getByText(FIXED.description)).toBeTruthy();
  });

  it('opens the finance home when its parameters are missing', async () => {
    const controls = renderFinance({
      screen: Start,
      api: await carlaWith([]),
      user: { id: 'u-carla' },
      routes: { MonthlyReportDetailScreen },
    });
    // `amount` has the wrong type and the other fields are absent, so the reader yields no
    // parameters.
    act(() => controls.navigation.navigate('MonthlyReportDetailScreen', { amount: 'mucho' }));
    // Either text will do, because the month may still be loading when the starting screen shows.
    expect(await screen.findByText(/^(inicio|mes cargado)$/)).toBeTruthy();
    expect(screen.queryByText('Detalle de categorías')).toBeNull();
  });
});
