import { demoRemoteConfig } from '../devserver/src/remoteConfig';
import { expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

const budgetsWithIntroduction = {
  budgetConfig: JSON.parse(String(demoRemoteConfig().budgetConfig)),
};

test('the budget introduction follows a mouse drag and the arrow keys', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, budgetsWithIntroduction);
  await signInThroughStorage(page, request);
  await page.goto('/Tabs/Mis%20cuentas/MainPFM');
  await expect(page.getByText('Tenemos nuevas funcionalidades')).toBeVisible();
  const dot = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(dot('1/6')).toHaveAttribute('aria-selected', 'true');

  const carousel = page.getByRole('group', { name: /usá las flechas/ });
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not drawn');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  await expect(dot('2/6')).toHaveAttribute('aria-selected', 'true');

  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dot('3/6')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(dot('1/6')).toHaveAttribute('aria-selected', 'true');
});
