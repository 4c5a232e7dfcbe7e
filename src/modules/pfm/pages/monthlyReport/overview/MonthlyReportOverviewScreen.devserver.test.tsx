/*
 * Renders the report overview against the dev server with chosen month records and checks its
 * cards, its links and its loading state. `month` builds the usual records, `renderOverview`
 * mounts the screen with probe routes as navigation targets, and `cardOf` reduces a drawn card to
 * plain values. A card can be read only once the month has loaded, so tests wait for the FIXED
 * card first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Api } from '@/foundation/api';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { injectFault, renderFinance, requestNames } from '../../../../../../test/finance';
import { carlaWith, type MonthRecord } from '../testing/reportMonth';
import { MonthlyReportOverviewScreen } from './MonthlyReportOverviewScreen';

const server = setupDevServer();

/**
 * Both targets are probes, so a test can read the route's name and parameters without mounting the
 * real screens.
 */
const renderOverview = (api: Api) =>
  renderFinance({
    screen: MonthlyReportOverviewScreen,
    initialRouteName: 'MonthlyReportOverviewScreen',
    api,
    user: { id: 'u-carla' },
    probes: ['MonthlyReportDetailScreen', 'RecommendationsScreen'],
  });

const KINDS = ['FIXED', 'VARIABLE', 'SAVING'] as const;
type Kind = (typeof KINDS)[number];

/** What a card shows: verdict, status text, amount, opacity and whether its link works. */
function cardOf(kind: Kind) {
  const card = screen.getByTestId(`report-card-${kind}`);
  // Takes the host text nodes in drawing order, so the indexes below depend on the card drawing
  // icon, title, description and amount in that order.
  const texts = within(card)
    .UNSAFE_getAllByType('Text' as never)
    .map((node) => node.props.children);
  const link = within(card).getByRole('button', { name: 'Ver detalle' });
  // A card that is not dimmed sets no opacity, hence the fallback to 1.
  return {
    icon: texts[0],
    title: texts[1],
    description: texts[2],
    amount: texts[3],
    opacity: StyleSheet.flatten(card.props.style).opacity ?? 1,
    isLinkEnabled: !link.props.accessibilityState?.disabled,
  };
}

/**
 * A zero adds no record at all, so the kind is absent from the month instead of present with an
 * amount of 0. With an income of 1000, each 10 is one percentage point.
 */
const month = (fixed: number, variable: number, saving: number): MonthRecord[] => [
  { kind: 'income', amount: 1000 },
  ...(fixed ? [{ kind: 'fixed' as const, amount: fixed }] : []),
  ...(variable ? [{ kind: 'variable' as const, amount: variable }] : []),
  ...(saving ? [{ kind: 'saving' as const, amount: saving }] : []),
];

describe('the monthly report overview', () => {
  // The limits are 50% and 30% of the income for fixed and variable expenses and a 20% minimum for
  // savings, and landing exactly on one still counts as good. In the second case 510 is 10 over,
  // and 190 of savings is 10 short.
  it.each([
    [
      'on the good side of every limit',
      month(500, 300, 200),
      {
        FIXED: ['👍', 'Fijos', '¡Tus gastos fijos están en orden!', '$500,00'],
        VARIABLE: ['👍', 'Variables', '¡Tus gastos variables están en orden!', '$300,00'],
        SAVING: ['👍', 'Ahorro', '¡Tus ahorros están en orden!', '$200,00'],
      },
    ],
    [
      'one point past every limit',
      month(510, 310, 190),
      {
        FIXED: ['👎', 'Fijos', 'Te recomendamos reducir tus gastos fijos $10.00', '$510,00'],
        VARIABLE: [
          '👎',
          'Variables',
          'Te recomendamos reducir tus gastos variables $10.00',
          '$310,00',
        ],
        SAVING: ['👎', 'Ahorro', 'Te recomendamos incrementar tus ahorros $10.00', '$190,00'],
      },
    ],
  ])('cards %s', async (_case, records, expected) => {
    renderOverview(await carlaWith(records));
    await screen.findByTestId('report-card-FIXED');
    for (const kind of KINDS) {
      const card = cardOf(kind);
      expect([card.icon, card.title, card.description, card.amount]).toEqual(expected[kind]);
      expect([card.opacity, card.isLinkEnabled]).toEqual([1, true]);
    }
    expect(screen.getByRole('link', { name: 'Ver recomendaciones' })).toBeTruthy();
  });

  it('dims a kind at 0 and disables its detail: thumbs up for expenses, down for savings', async () => {
    renderOverview(await carlaWith(month(0, 250, 0)));
    await screen.findByTestId('report-card-FIXED');
    expect(cardOf('FIXED')).toMatchObject({ icon: '👍', opacity: 0.6, isLinkEnabled: false });
    expect(cardOf('VARIABLE')).toMatchObject({ icon: '👍', opacity: 1, isLinkEnabled: true });
    // Savings of 0 miss their target by the full 200, while expenses of 0 lie under their limit.
    expect(cardOf('SAVING')).toMatchObject({
      icon: '👎',
      amount: '$0,00',
      description: 'Te recomendamos incrementar tus ahorros $200.00',
      opacity: 0.6,
      isLinkEnabled: false,
    });
  });

  it("hands a card's six parameters to the detail, and no request is made", async () => {
    // Half of the 2,000,000 income is 1,000,000, so the fixed expenses exceed the limit by
    // 234,567.50, the figure in the description expected below.
    const api = await carlaWith([
      { kind: 'income', amount: 2_000_000 },
      { kind: 'fixed', amount: 1_234_567.5 },
    ]);
    renderOverview(api);
    await screen.findByTestId('report-card-FIXED');
    const before = requestNames(server).length;
    expect(cardOf('FIXED').amount).toBe('$1.234.567,50');

    fireEvent.press(
      within(screen.getByTestId('report-card-FIXED')).getByRole('button', { name: 'Ver detalle' }),
    );
    const probe = await screen.findByText(/^Pantalla MonthlyReportDetailScreen/);
    // The probe's text is the route name followed by the parameters as JSON; the regex drops what
    // comes before the first brace.
    expect(JSON.parse(String(probe.props.children).replace(/^[^{]*/, ''))).toEqual({
      amount: 1_234_567.5,
      icon: '👎',
      description: 'Te recomendamos reducir tus gastos fijos $234567.50',
      color: '#F88081',
      titleScreen: 'Total de gastos fijos',
      monthlyReportType: 'FIXED',
    });
    expect(requestNames(server).slice(before)).toEqual([]);
  });

  it('opens the slides from "Ver recomendaciones"', async () => {
    renderOverview(await carlaWith(month(400, 0, 0)));
    fireEvent.press(await screen.findByRole('link', { name: 'Ver recomendaciones' }));
    expect(await screen.findByText('Pantalla RecommendationsScreen')).toBeTruthy();
  });

  it('shows the month-empty card alone while the month loads, then the report by itself', async () => {
    const api = await carlaWith(month(400, 200, 100));
    // The delay on one incomes request holds the month in its loading state long enough for the
    // checks right after the render.
    await injectFault(server, { path: 'pfm/incomes', delayMs: 300, times: 1 });
    renderOverview(api);
    expect(screen.getByText('Aún no tenés gastos\n registrados este mes')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Ver recomendaciones' })).toBeNull();
    expect(screen.queryByTestId('report-card-FIXED')).toBeNull();

    expect(await screen.findByTestId('report-card-FIXED')).toBeTruthy();
    expect(screen.queryByText('Aún no tenés gastos\n registrados este mes')).toBeNull();
    // Fixed expenses of 400 out of an income of 1000.
    expect(screen.getByText('40 %')).toBeTruthy();
  });
});
