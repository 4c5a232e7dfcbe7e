/*
 * Runs the monthly report section inside the finance test app, with a dev server behind it, and
 * checks what a month's records make it draw and where its links lead. A month is built with
 * carlaWith, renderSection mounts the section and waits for a marker text, and the legend and
 * slices helpers then read the chart. Probe screens stand at the two destinations and print their
 * route, so navigation can be asserted as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '@/foundation/api';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { useController } from '../../../core';
import { renderFinance, requestNames, trackerSpy } from '../../../../../../test/finance';
import { carlaWith, type MonthRecord } from '../../../pages/monthlyReport/testing/reportMonth';
import { MonthlyReportSection, type MonthlyReportSectionProps } from './MonthlyReportSection';

const server = setupDevServer();

/**
 * This marker comes from the wrapper, not from the section, so waiting for it does not depend on
 * which form the section takes.
 */
const LOADED = 'mes cargado';

// The section once the month's balance and lists are in, as the finance home shows it.
const sectionScreen = (props: MonthlyReportSectionProps) =>
  function Section() {
    const controller = useController();
    // Both loads must be in. The section also draws before that, from whatever the cache holds,
    // and an early assertion could see the empty form for want of data.
    const isLoaded = controller.fetchedInitialInformation() && controller.fetchedTransactions();
    return (
      <>
        {isLoaded ? <Text>{LOADED}</Text> : null}
        <MonthlyReportSection {...props} />
      </>
    );
  };

async function renderSection(api: Api, props: MonthlyReportSectionProps = {}) {
  // Created before the render so that events logged while the month loads are recorded too.
  const spy = trackerSpy();
  const controls = renderFinance({
    screen: sectionScreen(props),
    api,
    spy,
    user: { id: 'u-carla' },
    probes: ['MonthlyReportOverviewScreen', 'Feed'],
  });
  await screen.findByText(LOADED);
  return { spy, controls };
}

/**
 * Matches whole-number shares such as "60 %", in drawing order. A rounded 0 still counts as a
 * legend entry.
 */
const legend = () => screen.queryAllByText(/^\d+ %$/).map((node) => node.props.children);
/**
 * The digit in the test id is the kind's position: 0 fixed, 1 variable, 2 saving. A kind without a
 * slice leaves a gap, as in [0, 2].
 */
const slices = () =>
  screen.queryAllByTestId(/^donut-slice-\d$/).map((node) => node.props.testID as string);

/**
 * The probe's text holds the route's params, so matching it checks the post's id as well as the
 * screen.
 */
const POST = 'Pantalla Feed {"screen":"PostDetail","params":{"id":"5f149c7a4e610492be6bfc8d"}}';

describe('the monthly report section on the finance home', () => {
  const income = (amount: number): MonthRecord => ({ kind: 'income', amount });
  const fixed = (amount: number): MonthRecord => ({ kind: 'fixed', amount });
  const variable = (amount: number): MonthRecord => ({ kind: 'variable', amount });
  const saving = (amount: number): MonthRecord => ({ kind: 'saving', amount });

  // Columns are the records, the expected legend (or 'empty') and the slices drawn. Shares are
  // percentages of income, not of spending: 1500 and 500 against 1000 give 150 % and 50 %. Against
  // 100,000, amounts of 400, 300 and 200 are 0.4, 0.3 and 0.2 %, which all round to 0, so the
  // month counts as empty.
  it.each<[string, MonthRecord[], string[] | 'empty', number[]]>([
    ['expenses and savings without income', [fixed(500), variable(200), saving(100)], 'empty', []],
    ['income and nothing else', [income(1000)], 'empty', []],
    [
      'every share under half a percent',
      [income(100_000), fixed(400), variable(300), saving(200)],
      'empty',
      [],
    ],
    ['one kind at 0', [income(1000), fixed(600), saving(200)], ['60 %', '0 %', '20 %'], [0, 2]],
    [
      'expenses above income',
      [income(1000), fixed(1500), variable(500)],
      ['150 %', '50 %', '0 %'],
      [0, 1],
    ],
  ])('%s', async (_month, records, shares, drawn) => {
    await renderSection(await carlaWith(records));
    if (shares === 'empty') {
      expect(screen.getAllByText('Resumen Mensual')).toHaveLength(2);
      expect(
        screen.getByText(
          'Acá tendrás un gráfico con tus gastos y ahorros mensuales basados en la regla 50/30/20.',
        ),
      ).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Conocé más >' })).toBeTruthy();
      expect(legend()).toEqual([]);
    } else {
      expect(legend()).toEqual(shares);
      expect(slices()).toEqual(drawn.map((index) => `donut-slice-${index}`));
      expect(screen.getByText('Gastos Fijos')).toBeTruthy();
      expect(screen.getByText('Gastos Variables')).toBeTruthy();
      expect(screen.getByText('Ahorros')).toBeTruthy();
    }
    // Checked for both outcomes because the title row does not depend on the report being empty.
    expect(screen.getByRole('link', { name: 'ver más' })).toBeTruthy();
  });

  it('opens the overview with "ver más" and the post with the footer, logging only the footer', async () => {
    const { spy, controls } = await renderSection(await carlaWith([income(1000), fixed(400)]));
    // Counted after loading, so the slice at the end holds just the requests made by the two
    // visits.
    const before = requestNames(server).length;

    fireEvent.press(screen.getByRole('link', { name: 'ver más' }));
    expect(await screen.findByText('Pantalla MonthlyReportOverviewScreen')).toBeTruthy();
    // The footer is on the finance home, so the overview has to be left before it can be pressed.
    act(() => controls.navigation.goBack());

    fireEvent.press(
      await screen.findByRole('link', {
        name: '¿Querés conocer más sobre cómo\norganizar tus gastos mensuales?',
      }),
    );
    expect(await screen.findByText(POST)).toBeTruthy();
    // Loading the home logs its own event, which is filtered out. The exact list that remains also
    // proves that "ver más" logs nothing.
    expect(spy.names().filter((name) => name !== 'pfm_home_load_success')).toEqual([
      'pfm_home_chartNote_click',
    ]);
    expect(requestNames(server).slice(before)).toEqual([]);
  });

  it('the empty form\'s "Conocé más" opens the same post without an event', async () => {
    const { spy } = await renderSection(await carlaWith([]));
    fireEvent.press(screen.getByRole('link', { name: 'Conocé más >' }));
    expect(await screen.findByText(POST)).toBeTruthy();
    expect(spy.names().filter((name) => name !== 'pfm_home_load_success')).toEqual([]);
  });

  it("in the overview's forms: no title row, no footer, and the month-empty texts without a link", async () => {
    await renderSection(await carlaWith([]), { onlyShowChart: true, isReportOverviewEmpty: true });
    expect(screen.getByText('Aún no tenés gastos\n registrados este mes')).toBeTruthy();
    expect(
      screen.getByText('Comenzá a registrar tus gastos\n basados en la regla \n50/30/20.'),
    ).toBeTruthy();
    // One query covers three links: "ver más", the empty form's link and the footer.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Resumen Mensual')).toBeNull();
  });

  it('with onlyShowChart, a month with shares shows the chart alone', async () => {
    await renderSection(await carlaWith([income(1000), fixed(400), variable(250)]), {
      onlyShowChart: true,
    });
    // 400 and 250 of 1000 give 40 and 25; saving has no record and still gets its 0 % entry.
    expect(legend()).toEqual(['40 %', '25 %', '0 %']);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
