/*
 * Checks that a very long row on the home keeps only a few cards in the document. The server is
 * filled with 10,000 courses, then the row is counted at its start and again after scrolling to
 * the 60th card.
 */
import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe("a home section's row", () => {
  test('of 10,000 courses draws only the cards near the view, also as she scrolls it', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const filled = await request.post(`${apiUrl}/__/home/fill`, { data: { count: 10_000 } });
    expect(filled.ok()).toBe(true);
    await signInThroughStorage(page, request);
    await page.goto('/');
    const row = page.getByTestId('home-section-COURSE');
    const cards = row.getByText(/^Curso de práctica \d+$/);
    await expect(cards.first()).toHaveText('Curso de práctica 1');
    await expect(
      page.getByTestId('Inicio').getByRole('heading', { name: 'Programas' }),
    ).toBeVisible();
    expect(await cards.count()).toBeLessThan(30);

    // Sideways to the edge of what is drawn, until the 60th card comes.
    const sixtieth = row.getByText('Curso de práctica 60', { exact: true });
    await expect
      .poll(
        async () => {
          // Setting scrollLeft to scrollWidth goes past the end, and the browser stops it at the
          // furthest point. One jump reaches only the cards laid out so far, so the poll repeats
          // it.
          await row.evaluate((element) => {
            element.scrollLeft = element.scrollWidth;
          });
          return sixtieth.count();
        },
        // Each step draws a few cards more.
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(1);
    await sixtieth.scrollIntoViewIfNeeded();
    await expect(sixtieth).toBeInViewport();
    // The cards left behind are no longer drawn.
    await expect(row.getByText('Curso de práctica 20', { exact: true })).toHaveCount(0);
    expect(await cards.count()).toBeLessThan(30);
  });
});
