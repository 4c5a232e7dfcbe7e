/*
 * Checks that the budget introduction's carousel moves one slide per mouse drag or arrow key. The
 * test switches the introduction on through the remote configuration before signing in and loading
 * the page, then measures the slide shown from the scroll offset.
 */
import { demoRemoteConfig } from '../devserver/src/remoteConfig';
import { expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

/**
 * The demo's budgetConfig is read as JSON text and parsed, so setRemoteConfig receives a value,
 * not a string.
 */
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
  const carousel = page.getByRole('group', { name: /usá las flechas/ });
  // The slide shown: the scroll offset of the carousel's scroller in slide widths.
  const shownSlide = () =>
    carousel.evaluate((group) => {
      const scroller = group.firstElementChild as HTMLElement;
      // With slides 400 px wide, an offset of 400 gives 1 + 1 = slide 2; rounding absorbs an
      // offset a few pixels off.
      return Math.round(scroller.scrollLeft / scroller.clientWidth) + 1;
    });
  await expect.poll(shownSlide).toBe(1);

  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not drawn');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  // The drag covers 40% of the width leftwards, in small steps so that the carousel sees movement
  // between press and release.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(shownSlide).toBe(2);

  // Arrow keys go to the focused element, so the carousel needs the focus first.
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(shownSlide).toBe(3);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(shownSlide).toBe(1);
});
