/*
 * Opens each listed finance screen in turn and gathers its critical and serious accessibility
 * faults. They are judged together at the end, so one bad screen does not hide the next.
 */
import { axeViolations } from './axe';
import { expect, test } from './fixtures';
import { FINANCE_SETTINGS_ON, setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

// The finance screens a person can open by their address, with every finance feature switched on.
const screens = [
  'MainPFM',
  'Calculator',
  'ConfigScreen',
  'ListCategoriesScreen',
  'MyBalanceScreen',
  'CalendarScreen',
  'ExpensesByCategoryScreen',
  'BudgetListScreen',
  'BudgetCreationScreen',
  'MonthlyReportOverviewScreen',
  'RecommendationsScreen',
];

test('the finance screens pass the accessibility check', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Set before signing in, so the first page load already finds the features on.
  await setRemoteConfig(request, {
    pfmConfig: FINANCE_SETTINGS_ON,
    pfmCalendar: { enabled: true, whitelist: [] },
  });
  await signInThroughStorage(page, request);
  const found: string[] = [];
  for (const screen of screens) {
    await page.goto(`/Tabs/Mis%20cuentas/${screen}`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // A violation without an impact becomes an empty text and is not counted as blocking.
    const blocking = (await axeViolations(page)).filter((violation) =>
      ['critical', 'serious'].includes(violation.impact ?? ''),
    );
    for (const violation of blocking) {
      found.push(
        `${screen}: ${violation.impact} ${violation.id} ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
      );
    }
  }
  // Compared as one text, so a failure prints the whole list.
  expect(found.join('\n')).toEqual('');
});
