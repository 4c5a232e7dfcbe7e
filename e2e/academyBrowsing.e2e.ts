/*
 * Drives the Academy tab in a browser: from its home to a category and a course, through the
 * search, and on to the programs list and one program's detail. Each test stores a signed-in
 * session and then calls openAcademy, which returns only once the home's question is on screen.
 * Where a test sets remote configuration, it does so before the first page load, so that the app
 * starts with it. The accessibility checks follow an assertion on the screen's content, so they
 * judge a drawn screen and not a loading one.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { setRemoteConfig } from './remoteConfig';
import { signInThroughStorage } from './session';

const PROGRAMS_ON = { programConfig: { enabledSection: true, whitelist: [] } };

async function openAcademy(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Academia' }).click();
  await expect(page.getByText('¿Cuál es tu objetivo hoy?')).toBeVisible();
}

test.describe('browsing the academy', () => {
  test('Ana sees her totals, opens her category and the course she began', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The quick-lesson cards' own check is theirs: this screen is checked without them.
    await setRemoteConfig(request, { quickLessonsEnabled: false });
    await signInThroughStorage(page, request);
    await openAcademy(page);
    // Anchored at the start only, so whatever the card adds after the category's name does not
    // matter.
    const personal = page.getByRole('button', { name: /^Finanzas personales/ });
    await expect(personal).toContainText('1 en curso');
    await expect(personal).toContainText('1 Completados');
    await expect(page.getByRole('button', { name: /^Inversiones/ })).toContainText('1 en curso');
    await expectNoAxeViolations(page, 'academy home');

    await personal.click();
    await expect(page.getByText('Sigue aprendiendo:')).toBeVisible();
    await expect(page.getByText('Continua con:')).toBeVisible();
    await expectNoAxeViolations(page, 'course category');
    await page.getByTestId('course-name').filter({ hasText: 'Ordená tus finanzas' }).click();
    await expect(page).toHaveURL(/\/CourseConsumption\?id=101/);
  });

  test('she searches "ahorro", sees the match underlined and opens a result', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signInThroughStorage(page, request);
    await openAcademy(page);
    await page.getByRole('button', { name: 'Buscar cursos' }).click();
    await expect(page.getByText('¿Qué estás necesitando?')).toBeVisible();
    await expectNoAxeViolations(page, 'course search');

    await page.getByRole('textbox', { name: 'Buscar cursos' }).fill('ahorro');
    const result = page.getByRole('button', { name: 'Plan de Ahorro' });
    await expect(result).toBeVisible();
    // The query is typed in lower case, yet the mark must hold "Ahorro" as the title writes it:
    // matching ignores case and the title keeps its own letters.
    await expect(result.getByTestId('underlined')).toHaveText('Ahorro');
    await expectNoAxeViolations(page, 'course search results');
    await result.click();
    await expect(page).toHaveURL(/\/CourseConsumption\?id=202/);
  });

  test('she opens the programs list with "Ver todos", and a program', async ({ page, request }) => {
    test.setTimeout(60_000);
    await setRemoteConfig(request, PROGRAMS_ON);
    await signInThroughStorage(page, request);
    await openAcademy(page);
    await page.getByRole('button', { name: 'Ver todos' }).click();
    const list = page.getByRole('button', { name: /Programa/ });
    // Several buttons may carry the same program, and an assertion on more than one element fails
    // in Playwright's strict mode, so last() settles on one.
    await expect(list.filter({ hasText: 'Programa Emprendedoras' }).last()).toBeVisible();
    await expect(list.filter({ hasText: 'Programa Finanzas en orden' }).last()).toContainText(
      'Continuar',
    );
    await expectNoAxeViolations(page, 'programs list');

    // The detail is reached by its address and not by a press in the list, so the app loads anew
    // here and relies on the stored session.
    await page.goto('/ProgramDetailScreen?programId=901');
    await expect(page.getByRole('heading', { name: 'Programa Finanzas en orden' })).toBeVisible();
    await expect(page.getByText('¿Qué vas a aprender?')).toBeVisible();
    await expectNoAxeViolations(page, 'program detail');
  });
});
