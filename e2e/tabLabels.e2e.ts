/*
 * Checks in a browser that the tab bar's labels are drawn whole at four phone widths, with the
 * community tab on and off. The remote setting and the stored session are in place before the page
 * opens, so it starts with the wanted set of tabs. Each test then walks the labels expected for
 * that setting, has measure read one label's geometry inside the page, and compares the glyphs
 * with the label's box and that box with its tab.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

type Fit = { label: string; fontSize: string; box: Box; text: Box; shown: Size; scroll: Size };
type Size = { width: number; height: number };
type Box = {
  width: number;
  height: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
};

/**
 * The label's box, the box its text's glyphs need, and what the box would scroll to show it all
 * beside what it shows (both in whole pixels, rounded alike).
 */
function measure(label: Locator, text: string): Promise<Fit> {
  return label.evaluate((element, name) => {
    // A range over the contents is measured by the text laid out in it, while the element's own
    // rectangle is its box, so overflow shows as a difference between the two.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Copies the fields into a plain object, which evaluate can serialize on its way back to the
    // test.
    const pick = ({ width, height, top, bottom, left, right }: DOMRect) => ({
      width,
      height,
      top,
      bottom,
      left,
      right,
    });
    const box = element.getBoundingClientRect();
    return {
      label: name,
      fontSize: getComputedStyle(element).fontSize,
      box: pick(box),
      text: pick(range.getBoundingClientRect()),
      shown: { width: element.clientWidth, height: element.clientHeight },
      scroll: { width: element.scrollWidth, height: element.scrollHeight },
    };
  }, text);
}

const WIDTHS = [320, 360, 412, 430];
const LABELS = ['Inicio', 'Academia', 'Mis cuentas', 'Comunidad', 'Tulvia'];

for (const community of [true, false]) {
  const labels = community ? LABELS : LABELS.filter((label) => label !== 'Comunidad');
  const fontSize = community ? '8px' : '10px';

  test.describe(`the tab labels with the community ${community ? 'on' : 'off'}`, () => {
    test.beforeEach(async ({ page, request }) => {
      await setRemoteConfig(request, { communityConfig: { enabled: community } });
      await signInThroughStorage(page, request);
    });

    for (const width of WIDTHS) {
      test(`are whole at ${width} px`, async ({ page }) => {
        // Sized before the page opens, so the first layout is already at this width.
        await page.setViewportSize({ width, height: 800 });
        await page.goto('/');
        const bar = page.getByRole('navigation');
        await expect(bar.getByRole('tab')).toHaveCount(labels.length);
        // The bar keeps its height: the room comes from inside the items.
        expect((await bar.locator('xpath=./*[1]').boundingBox())?.height).toBe(80);

        for (const label of labels) {
          const text = bar.getByRole('tab', { name: label }).getByText(label, { exact: true });
          // Pins the size, since a label drawn smaller than intended would fit and pass the checks
          // below.
          await expect(text).toHaveCSS('font-size', fontSize);
          const fit = await measure(text, label);
          // Whole: the box shows every glyph, nothing is cut or ended in an ellipsis.
          expect(fit.scroll.height, `${label} at ${width}`).toBeLessThanOrEqual(fit.shown.height);
          expect(fit.scroll.width, `${label} at ${width}`).toBeLessThanOrEqual(fit.shown.width);
          // The fractional boxes are allowed half a pixel: text 40.4 wide passes in a box of 40,
          // text 40.6 fails.
          expect(fit.text.width, `${label} at ${width}`).toBeLessThanOrEqual(fit.box.width + 0.5);
          expect(fit.text.height, `${label} at ${width}`).toBeLessThanOrEqual(fit.box.height + 0.5);
          expect(fit.text.top, `${label} at ${width}`).toBeGreaterThanOrEqual(fit.box.top - 0.5);
          expect(fit.text.bottom, `${label} at ${width}`).toBeLessThanOrEqual(fit.box.bottom + 0.5);
          // And the box itself lies inside its item.
          const item = await bar.getByRole('tab', { name: label }).boundingBox();
          // With no bounding box the sum is 0, so a label drawn further down the page fails here.
          expect(fit.box.bottom, `${label} at ${width}`).toBeLessThanOrEqual(
            (item?.y ?? 0) + (item?.height ?? 0),
          );
          expect(fit.box.left).toBeGreaterThanOrEqual(item?.x ?? 0);
          expect(fit.box.right).toBeLessThanOrEqual((item?.x ?? 0) + (item?.width ?? 0));
        }
      });
    }
  });
}
