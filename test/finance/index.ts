/**
 * The finance test kit: finance screens drawn as the finance tab draws them, against the stand-in
 * server or a stand-in controller, cleaned up after every test.
 *
 *   const server = setupDevServer();                 // test/http/devServer
 *   it('…', async () => {
 *     const api = await signedInApi('ana@solvira.app');
 *     const view = renderFinance({ api, user: { id: 'u-ana' }, screen: MainPfm, probes: ['Calculator'] });
 *     await view.loaded();                           // the finance provider's first load
 *     fireEvent.press(await screen.findByRole('button', { name: 'Ingreso' }));
 *     await screen.findByText(/^Pantalla Calculator/);
 *     expect(view.spy.names()).toContain('pfm_home_income_click');
 *     expect(requestNames(server)).toEqual(['GET balance', …]);
 *   });
 *
 * `allAnswered()` is the point to assert that nothing more happened (no request, no redraw).
 * `renderFinance` is the one renderer; `openCards`, `openRecords`, `openBudgets` and
 * `openCategoryScreen` are its set-ups for those stacks. After every test the finance query cache
 * and every `freshQueryClient()` are emptied and the tree is unmounted.
 */
export {
  allAnswered,
  financeView,
  freshQueryClient,
  renderFinance,
  RouteProbe,
  type FinanceOptions,
  type FinanceView,
} from './renderFinance';
export {
  DEMO_PASSWORD,
  financeRequests,
  injectFault,
  monthsAgo,
  requestNames,
  signedInApi,
} from './server';
export {
  BUDGET_ROUTES,
  calendarWithCards,
  CARD_ROUTES,
  expectRoute,
  HOME_TARGETS,
  HomeProbe,
  openBudgets,
  openCards,
  openCategoryScreen,
  openRecords,
  press,
  pressOutsideSheet,
  withToasts,
} from './stacks';
export { trackerSpy, type TrackerSpy } from './tracker';
