import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type LogEntry = {
  method: string;
  path: string;
  status: number;
  startedAt: number;
  endedAt: number;
};

const MONTH_PATHS = [
  '/api/pfm/balance',
  '/api/pfm/incomes',
  '/api/pfm/expenses',
  '/api/pfm/savings',
];

test('the finance tab loads this month in two round trips: the balance, then the three lists', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis cuentas' }).click();

  const monthRequests = async () => {
    const log = (await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[];
    return log.filter((entry) => MONTH_PATHS.includes(entry.path));
  };
  // Exactly four: a repeated request would make it five and fail here or in the path check below.
  await expect.poll(async () => (await monthRequests()).length).toBe(4);
  // Sorted by start, so the first entry has to be the balance; the lists may come in any order.
  const [balance, ...lists] = (await monthRequests()).sort((a, b) => a.startedAt - b.startedAt);

  expect(balance.path).toBe('/api/pfm/balance');
  expect(lists.map((entry) => entry.path).sort()).toEqual(MONTH_PATHS.slice(1).sort());
  for (const list of lists) expect(list.startedAt).toBeGreaterThanOrEqual(balance.endedAt);
  expect([balance, ...lists].every((entry) => entry.status === 200)).toBe(true);
  const firstLoadMs = Math.max(...lists.map((entry) => entry.endedAt)) - balance.startedAt;
  test.info().annotations.push({
    type: 'first finance load',
    description: `${firstLoadMs} ms at the stand-in`,
  });
});
