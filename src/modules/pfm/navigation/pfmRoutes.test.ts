/*
 * Pins the finance route table as data, without rendering: `pfmRoutes` is checked for order and
 * header kinds, then run through `pfmScreenOptions` and looked up in `screenComponents`. Adding,
 * moving or dropping a route means changing the count and the fixed positions here too.
 */
import { pfmScreenOptions } from './pfmScreenOptions';
import { pfmRoutes } from './pfmRoutes';
import { screenComponents } from './screenComponents';

describe('finance route table', () => {
  it('registers 36 routes, "MainPFM" first and "ReturnToHome" last, each with a screen', () => {
    const names = pfmRoutes.map((route) => route.name);
    expect(names).toHaveLength(36);
    // The length check alone would pass if one route were listed twice and another left out; 36
    // distinct names rule that out.
    expect(new Set(names).size).toBe(36);
    expect(names[0]).toBe('MainPFM');
    expect(names.at(-1)).toBe('ReturnToHome');
    // `slice` stops before index 35, so these are indexes 31 to 34, just ahead of "ReturnToHome"
    // at 35.
    expect(names.slice(31, 35)).toEqual([
      'ConfirmationScreen',
      'MonthlyReportOverviewScreen',
      'RecommendationsScreen',
      'MonthlyReportDetailScreen',
    ]);
    for (const name of names)
      expect(screenComponents[name as keyof typeof screenComponents]).toBeDefined();
  });

  it('gives the header kinds and one contained modal', () => {
    const headersOf = (kind: string) =>
      pfmRoutes.filter((route) => route.header === kind).map((route) => route.name);
    expect(headersOf('back')).toEqual(['ConfigScreen', 'ListCategoriesScreen', 'MyBalanceScreen']);
    expect(headersOf('report')).toEqual(['MonthlyReportOverviewScreen']);
    expect(headersOf('close')).toEqual(['RecommendationsScreen']);
    expect(headersOf('detail')).toEqual(['MonthlyReportDetailScreen']);

    // The options carry no `presentation` key unless the route is a contained modal.
    const modals = pfmRoutes.filter((route) => pfmScreenOptions(route).presentation !== undefined);
    expect(modals.map((route) => [route.name, pfmScreenOptions(route).presentation])).toEqual([
      ['ModalAfterCreateTransaction', 'containedModal'],
    ]);
  });

  it('shows a header only for the routes that have one', () => {
    for (const route of pfmRoutes) {
      expect(pfmScreenOptions(route).headerShown).toBe(route.header !== 'none');
    }
  });

  it('opens both budget routes on one wizard screen', () => {
    expect(screenComponents.BudgetCreationScreen).toBe(screenComponents.BudgetUpdateScreen);
  });
});
