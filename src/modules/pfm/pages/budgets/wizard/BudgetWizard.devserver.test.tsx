/*
 * Runs the whole wizard against the development server, from the first tap to the request that is
 * sent. `openWizard` mounts it above a plain start screen, the small helpers press and type as a
 * user would, and spies on `api` record the calls while still passing them on unless a test
 * replaces the answer. The creation tests cover the values sent, a failed save and a late answer;
 * the update tests cover prefilled values, an empty history and a budget that cannot be loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '@/foundation/api';
import { flagsDefaults } from '@/foundation/flags';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { budgetPeriodOf, type BudgetInitialUserData } from '../../../core';
import {
  injectFault,
  monthsAgo,
  renderFinance,
  signedInApi,
  trackerSpy,
} from '../../../../../../test/finance';
import { BudgetCreationOrUpdateScreen } from './BudgetCreationOrUpdateScreen';

const server = setupDevServer();

let api: Api;
let spy: ReturnType<typeof trackerSpy>;
/**
 * A function, so the month is worked out when a test asks for it and not when the module loads.
 */
const thisMonthIso = () => budgetPeriodOf(monthsAgo(0));

// A new client and tracker for each test keep the calls and event names of one test out of the
// next one's checks.
beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
  spy = trackerSpy();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lies under the wizard in the stack, so its text on screen proves that going back really left the
 * wizard.
 */
function Start() {
  return <Text>Inicio de finanzas</Text>;
}

/** The wizard over the stand-in, opened from a start screen as the finance stack would. */
function openWizard(route: 'BudgetCreationScreen' | 'BudgetUpdateScreen', params?: object) {
  // Both route names lead to the same component, so what sets an update apart is its params. The
  // detail screen is a probe, which lets a test read the params it was opened with.
  const controls = renderFinance({
    screen: Start,
    api,
    spy,
    flags: { budgetConfig: { ...flagsDefaults.budgetConfig, enabled: true } },
    user: { id: 'u-ana' },
    routes: {
      BudgetCreationScreen: BudgetCreationOrUpdateScreen,
      BudgetUpdateScreen: BudgetCreationOrUpdateScreen,
    },
    probes: ['BudgetDetailScreen'],
  });
  act(() => controls.navigation.navigate(route, params));
  return controls;
}

const INCOME = /^Comencemos agregando/;
/**
 * `getByRole` throws when the button is absent, so each press also checks that the current step
 * lets the user go on.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
/**
 * Waits for the card, since the types are loaded before step 1 shows them.
 */
const typeCard = (name: string) => screen.findByRole('radio', { name });
const pill = (name: string) => screen.getByRole('button', { name });

async function typeIncome(income: string) {
  fireEvent.changeText(await screen.findByLabelText(INCOME), income);
}

/** Her personal budget of this month: $60.000 tracking groceries and the gym. */
const personalUpdate = () => ({
  budgetId: 'b-personal-current',
  period: thisMonthIso(),
  budgetType: 'personal',
});

describe('creating a budget', () => {
  it('posts the type, the goal, the tracked categories with their maximums and the period', async () => {
    // The categories are read from the server first, so the test follows its data instead of fixed
    // names and ids.
    const history = await api.getBudgetInitialUserData('familiar');
    const [first, second] = history.averageExpensesByCategories;
    const create = jest.spyOn(api, 'createBudget');
    const update = jest.spyOn(api, 'updateBudget');
    const controls = openWizard('BudgetCreationScreen');

    // Her personal budget of this month leaves only the other two types.
    expect(await screen.findByRole('radio', { name: 'Personal', disabled: true })).toBeTruthy();
    fireEvent.press(await typeCard('Familiar'));
    next();
    await typeIncome('100000');
    next();
    // The proposed goal is 80% of the income: 100000 gives 80000.
    expect(await screen.findByDisplayValue('$80.000')).toBeTruthy();
    expect(screen.getByText(' 80%')).toBeTruthy();
    next();
    fireEvent.press(await screen.findByRole('button', { name: first.name }));
    fireEvent.press(pill(second.name));
    next();
    // Both maximums start at $0, and the fields come in the order in which the categories were
    // picked.
    const [firstField, secondField] = await screen.findAllByDisplayValue('$0');
    fireEvent.changeText(firstField, '50000');
    fireEvent.changeText(secondField, '20000');
    // What the two maximums leave of the goal: 80000 − 50000 − 20000 = 10000.
    expect(screen.getByText('$10.000')).toBeTruthy();
    finish();

    expect(await screen.findByRole('button', { name: 'Ir a presupuesto' })).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    // The amounts arrive as numbers although they were typed as text. The period is checked by its
    // form alone, an ISO time in UTC.
    expect(create).toHaveBeenCalledWith(
      'familiar',
      [
        { id: first.id, general: first.general, amount: 50000 },
        { id: second.id, general: second.general, amount: 20000 },
      ],
      80000,
      expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    );
    // The spy recorded the promise that the real call returned, so awaiting it gives the id the
    // server assigned.
    const { id: savedId } = await create.mock.results[0].value;
    expect(spy.names()).toEqual(
      expect.arrayContaining([
        'pfm_budgetCreation_view',
        'pfm_budgetCreation_finishButton_click',
        'pfm_budgetCreation_submit_success',
        'pfm_budgetCreationSuccess_view',
      ]),
    );

    // The detail takes the wizard's place: its way back leads to the screen under the wizard.
    fireEvent.press(screen.getByRole('button', { name: 'Ir a presupuesto' }));
    expect(
      await screen.findByText(new RegExp(`Pantalla BudgetDetailScreen.*"id":"${savedId}"`)),
    ).toBeTruthy();
    // One step back must reach the start screen. If the wizard were still in the stack below the
    // detail, it would show here instead.
    act(() => controls.navigation.goBack());
    expect(await screen.findByText('Inicio de finanzas')).toBeTruthy();
  });

  it('a new income proposes the goal anew; the box sends no categories, whatever was entered', async () => {
    const history = await api.getBudgetInitialUserData('familiar');
    const [first] = history.averageExpensesByCategories;
    const create = jest.spyOn(api, 'createBudget');
    openWizard('BudgetCreationScreen');
    fireEvent.press(await typeCard('Familiar'));
    next();
    await typeIncome('1001');
    next();
    // Whole pesos: the goal shown is the goal sent.
    expect(await screen.findByDisplayValue('$801')).toBeTruthy();
    // The percentage is taken of the income, not of the proposed goal: 500 of 1001 is 49.95%,
    // shown as 50%.
    fireEvent.changeText(screen.getByDisplayValue('$801'), '500');
    expect(screen.getByText(' 50%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // 80% of 2000 is 1600, which must replace the 500 typed by hand.
    await typeIncome('2000');
    next();
    expect(await screen.findByDisplayValue('$1.600')).toBeTruthy();
    next();
    fireEvent.press(await screen.findByRole('button', { name: first.name }));
    next();
    fireEvent.changeText(await screen.findByDisplayValue('$0'), '700');
    // Returns from step 5 to step 4 with a category picked and 700 entered. Ticking the box there
    // makes step 4 the last one, so the finish button appears.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: /^No quiero/ }));
    finish();

    expect(await screen.findByRole('button', { name: 'Ir a presupuesto' })).toBeTruthy();
    // The empty list shows that the box wins over the category and the amount entered before it.
    expect(create).toHaveBeenCalledWith('familiar', [], 1600, expect.any(String));
    expect(spy.events()).toContainEqual([
      'pfm_budgetCreation_submit_success',
      expect.objectContaining({ budgetType: 'familiar', noCategories: true }),
    ]);
  });

  it('a failed save shows the last step again with every value kept', async () => {
    // The fault applies once and to the POST alone, so the loads of the wizard still work.
    await injectFault(server, { path: 'pfm/budget', method: 'POST', status: 500, times: 1 });
    openWizard('BudgetCreationScreen');
    fireEvent.press(await typeCard('Negocio'));
    next();
    await typeIncome('50000');
    next();
    await screen.findByDisplayValue('$40.000');
    next();
    fireEvent.press(await screen.findByRole('checkbox', { name: /^No quiero/ }));
    expect(screen.getByText('4/5')).toBeTruthy();
    finish();

    // The ticked box was on screen before the save too. Waiting for the error event first makes
    // sure the checks below look at the screen after the failure.
    await waitFor(() => expect(spy.names()).toContain('pfm_budgetCreation_submit_error'));
    expect(await screen.findByRole('checkbox', { name: /^No quiero/, checked: true })).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByDisplayValue('$40.000')).toBeTruthy();
  });

  it("drops the previous type's late history answer", async () => {
    let answerPersonal: (data: BudgetInitialUserData) => void = () => undefined;
    // Bound before the spy is set, so the other types still reach the real method. Looking it up
    // inside the mock would find the mock itself.
    const real = api.getBudgetInitialUserData.bind(api);
    jest.spyOn(api, 'getBudgetInitialUserData').mockImplementation(((type: string) =>
      type === 'personal'
        ? new Promise((resolve) => {
            answerPersonal = resolve as typeof answerPersonal;
          })
        : real(type as 'familiar')) as Api['getBudgetInitialUserData']);
    openWizard('BudgetCreationScreen', { budgetType: 'personal' });

    // By now the personal request is pending and `answerPersonal` holds its resolver; switching
    // type earlier could leave the no-op in place.
    await waitFor(() => expect(api.getBudgetInitialUserData).toHaveBeenCalledWith('personal'));
    fireEvent.press(await typeCard('Familiar'));
    // The newer type's answer must be in before the old one is released, so that the old one
    // really comes last.
    await waitFor(() => expect(spy.names()).toContain('pfm_budgetCreation_initData_success'));
    // The income and the category name are made up to be unmistakable, so finding either on screen
    // would mean the late answer was used.
    await act(async () =>
      answerPersonal({
        averageIncome: 987654,
        averageExpensesByCategories: [
          { id: 'late', name: 'Respuesta tardía', emoji: '🐢', amount: 1, general: true },
        ],
      }),
    );
    next();
    await screen.findByLabelText(INCOME);
    expect(screen.queryByText('$987.654')).toBeNull();
    await typeIncome('1000');
    next();
    // The goal proposed from the income of 1000 is already above 0, so step 3 can be passed
    // untouched.
    next();
    await screen.findByRole('checkbox', { name: /^No quiero/ });
    expect(screen.queryByText('Respuesta tardía')).toBeNull();
  });
});

describe('updating a budget', () => {
  it('puts the budget with its id, its income and goal and its tracked categories', async () => {
    const create = jest.spyOn(api, 'createBudget');
    const update = jest.spyOn(api, 'updateBudget');
    openWizard('BudgetUpdateScreen', personalUpdate());

    expect(await screen.findByRole('radio', { name: 'Personal', checked: true })).toBeTruthy();
    next();
    expect(await screen.findByDisplayValue('$75.000')).toBeTruthy();
    next();
    expect(await screen.findByDisplayValue('$60.000')).toBeTruthy();
    next();
    await screen.findByRole('checkbox', { name: /^No quiero/ });
    next();
    await screen.findByText('Total del mes');
    finish();

    expect(await screen.findByRole('button', { name: 'Ir a presupuesto' })).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    // The fourth argument is skipped; the id of the budget comes fifth.
    const [type, categories, goal, , budgetId] = update.mock.calls[0];
    expect([type, goal, budgetId]).toEqual(['personal', 60000, 'b-personal-current']);
    expect(categories.map((category) => category.id)).toHaveLength(2);
    // Asks the server again: a single personal budget for the month means the update did not add a
    // second one.
    expect(
      (await api.getBudgetsAll(thisMonthIso())).filter(
        (budget) => budget.budgetType === 'personal',
      ),
    ).toHaveLength(1);
  });

  it('with an empty history still loads the budget and keeps its tracked categories', async () => {
    const budgets = await api.getBudgetsAll(thisMonthIso());
    const tracked = budgets.find(
      (budget) => budget.id === 'b-personal-current',
    )!.categoriesBudgetDetail;
    // Guards the checks below, which would pass without testing anything if the list were empty.
    expect(tracked).toHaveLength(2);
    jest
      .spyOn(api, 'getBudgetInitialUserData')
      .mockResolvedValue({ averageIncome: 0, averageExpensesByCategories: [] } as never);
    const create = jest.spyOn(api, 'createBudget');
    const update = jest.spyOn(api, 'updateBudget');
    openWizard('BudgetUpdateScreen', personalUpdate());

    fireEvent.press(await screen.findByRole('button', { name: 'Siguiente' }));
    // The history's average income is 0 here, so the $75.000 cannot have come from it.
    expect(await screen.findByDisplayValue('$75.000')).toBeTruthy();
    next();
    next();
    // Each tracked category shows selected although the history lists none.
    await screen.findByRole('checkbox', { name: /^No quiero/ });
    for (const detail of tracked) {
      expect(screen.getByRole('button', { name: detail.name, selected: true })).toBeTruthy();
    }
    next();
    // One line for each tracked category: with no history to draw on, the past spending reads $0.
    expect(await screen.findAllByText('Historial: $0')).toHaveLength(2);
    finish();

    expect(await screen.findByRole('button', { name: 'Ir a presupuesto' })).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    // Compares order and length as well as content: each category keeps its own total as the
    // amount sent.
    expect(update.mock.calls[0][1]).toEqual(
      tracked.map((detail) =>
        expect.objectContaining({ id: detail.categoryId, amount: detail.total }),
      ),
    );
  });

  it('a budget that cannot be had says so, offers only the close button and sends nothing', async () => {
    const create = jest.spyOn(api, 'createBudget');
    const update = jest.spyOn(api, 'updateBudget');
    // The spread comes first so that the unknown id replaces the real one while the period and
    // type stay valid.
    openWizard('BudgetUpdateScreen', { ...personalUpdate(), budgetId: 'b-gone' });

    expect(await screen.findByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeTruthy();
    // Checked after the message has appeared, because the button could also be missing while the
    // budget is still loading.
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(spy.names()).toContain('pfm_budgetCreation_editInitData_error');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Inicio de finanzas')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});
