/*
 * Drives the player screen through a harness that scripts the answers to the course request and
 * records logged events, while a fake video stands for the native one. The tests cover what opens
 * first, moving between sections by press or by the end of a class, and which progress answer wins
 * when refreshes fail or cross. Opening asks for the course twice, so a section change is the
 * third request; many counts and answer lists below rest on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { videoFake } from '@/foundation/platform/video/memory';

import { course, halfway } from './testing/playerFixtures';
import { eventNames, renderPlayer, type PlayerHarness } from './testing/playerHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * An answer holds the course and, optionally, the progress. The same course with and without
 * progress shows what the progress alone decides.
 */
const withProgress = { course, progress: halfway };
const withoutProgress = { course };

/**
 * Both helpers use find queries, which wait for the element, so a test can call them straight
 * after a render or a press.
 */
const videoOf = (name: string) => screen.findByLabelText(`Video de la clase: ${name}`);
const row = (label: string) => screen.findByRole('button', { name: label });

/** The second the shown class was told to start at, once its video loads. */
async function startedAt(): Promise<number> {
  // Orders from an earlier class would otherwise be found first and give the wrong second.
  videoFake.orders.length = 0;
  await act(async () => videoFake.load());
  const seek = videoFake.orders.find(([order]) => order === 'playFromPosition');
  // The order is in milliseconds, so 42000 gives 42. With no such order the result is NaN, which
  // equals no expected second and fails the test.
  return (seek?.[1] as number) / 1000;
}

/**
 * Plays the shown class to its end and then presses the skip button. The video has to load before
 * it finishes, and the button is looked for only after the end. Each step has its own act, so the
 * screen has settled before the next one.
 */
async function endClass(harness: PlayerHarness, atSecond = 100) {
  await act(async () => videoFake.load());
  await act(async () => videoFake.finish(atSecond));
  const skip = await screen.findByLabelText('Ir a la siguiente clase');
  // The move starts a progress refresh; its answer lands inside the same step.
  await act(async () => fireEvent.press(skip));
  return harness;
}

beforeEach(() => videoFake.reset());

// Let the progress refreshes a test left in flight answer while the screen still shows.
afterEach(() => act(async () => {}));

describe('opening the player', () => {
  it('resumes at the last viewed class and second, with two requests of the course', async () => {
    const harness = renderPlayer({ id: 7 }, { answers: [withProgress] });
    await videoOf('Tu plan');
    expect(await startedAt()).toBe(42);
    expect(screen.getByTestId('module-done')).toBeTruthy();
    // The exact list of calls proves that there were two and that each carried the id alone.
    expect(harness.getCourseAndProgressById.mock.calls).toEqual([[7], [7]]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without progress, the first class', { id: 7 }, 'Tus ingresos'],
    [
      'a link to a section, as text, whatever the progress',
      { id: '7', sectionId: '21' },
      'Armá tu presupuesto',
    ],
    [
      'a link to a section the course lacks, the first class',
      { id: 7, sectionId: '99' },
      'Tus ingresos',
    ],
  ])('%s', async (_case, params, className) => {
    // A case with a section gets the answer with progress on purpose: progress alone would open
    // "Tu plan", so landing elsewhere shows that the link won.
    renderPlayer(params, { answers: [params.sectionId ? withProgress : withoutProgress] });
    await videoOf(className);
  });

  it('shows no video area for an empty section', async () => {
    // Section 20 has nothing to play, yet it stays selected in the list while the whole video area
    // is left out.
    renderPlayer({ id: 7, sectionId: 20 }, { answers: [withoutProgress] });
    expect(await row('1. Próximamente')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  // The text "true" counts as the flag just as the boolean does; another text such as "yes" is
  // ignored and the player opens.
  it.each([
    ['true', true],
    [true, true],
    ['yes', false],
  ])('with isCourseFinished %p opens the congratulation: %s', async (flag, opensIt) => {
    renderPlayer({ id: 7, isCourseFinished: flag }, { answers: [withProgress] });
    // The certificate has two steps: the congratulation's button leads to the page, and that
    // page's back arrow returns to the player.
    if (opensIt) {
      fireEvent.press(await screen.findByRole('button', { name: 'Quiero ver mi certificado' }));
      fireEvent.press(await screen.findByLabelText('Volver'));
    }
    await videoOf('Tu plan');
  });

  it('with isCourseFinished opens the player at its start for a course she never began', async () => {
    // Progress is present but both of its maps are empty, which must count as not begun even with
    // the flag set.
    const started = { course, progress: { finished_modules: {}, in_progress_modules: {} } };
    // The two opening requests take the first two answers; the press on a section below triggers
    // the third, which brings real progress.
    const harness = renderPlayer(
      { id: 7, isCourseFinished: true },
      { answers: [started, started, withProgress] },
    );
    await videoOf('Tus ingresos');
    expect(screen.queryByText(/¡Felicitaciones!/)).toBeNull();
    // What she watched since, once a refresh brings it, does not open it either.
    fireEvent.press(await row('2. Guía: ahorro 2.0'));
    await waitFor(() => expect(harness.getCourseAndProgressById).toHaveBeenCalledTimes(3));
    expect(await screen.findByTestId('module-done')).toBeTruthy();
    expect(screen.queryByText(/¡Felicitaciones!/)).toBeNull();
  });

  it('tells a failed load with a way to try again, and the retry opens the course', async () => {
    // Both opening requests must fail for the failed line to show, so the error is given twice and
    // the third answer is left for the retry.
    const harness = renderPlayer(
      { id: 7 },
      { answers: [new Error('offline'), new Error('offline'), withProgress] },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await videoOf('Tu plan');
    // Only a lower bound: two failed requests plus at least one from the retry.
    expect(harness.getCourseAndProgressById.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  // Each row is a list of arguments, hence the nesting: the modules are an empty list in one run
  // and null in the other.
  it.each([[[]], [null]])('shows a course whose modules are %p as not found', async (modules) => {
    const empty = { course: { ...course, modules } };
    renderPlayer({ id: 7 }, { answers: [empty, empty] });
    expect(await screen.findByText('¡Oops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    // The header gets no title in this state, so not even the name of the loaded course may show.
    expect(screen.queryByText(course.name)).toBeNull();
  });

  it('treats an answer of the wrong shape as a failed load', async () => {
    // The modules are a text instead of a list. This must end in the retry line, unlike an empty
    // list, which is "not found".
    renderPlayer(
      { id: 7 },
      { answers: [{ course: { id: 7, name: 'Sin módulos', modules: 'none' } }] },
    );
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});

describe('moving through the sections', () => {
  it('logs a press, selects the section and refreshes the progress once', async () => {
    const harness = renderPlayer({ id: 7 }, { answers: [withProgress] });
    await videoOf('Tu plan');
    fireEvent.press(screen.getByText('Tu presupuesto'));
    fireEvent.press(await row('2. Armá tu presupuesto'));
    await videoOf('Armá tu presupuesto');
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_course_section_click',
      params: { course_id: 7, module_id: 2, section_id: 21 },
    });
    // Two requests from opening plus one for the change of section.
    await waitFor(() => expect(harness.getCourseAndProgressById).toHaveBeenCalledTimes(3));
    expect(screen.queryByText('¿Cómo quieres descargar los materiales adjuntos?')).toBeNull();
  });

  it('starts a finished class at second 0 with a start event', async () => {
    const harness = renderPlayer({ id: 7 }, { answers: [withProgress] });
    await videoOf('Tu plan');
    fireEvent.press(await row('1. Metas con fecha'));
    await videoOf('Metas con fecha');
    // The class is already finished, so it starts over instead of resuming near its end.
    expect(await startedAt()).toBe(0);
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_course_section_start',
      params: expect.objectContaining({ section_id: 31, progress_percent: 0 }),
    });
  });

  // The last column holds the completion events expected: leaving a class inside its module logs
  // none, while leaving the module's last class logs one.
  it.each<[string, number, string, string[]]>([
    ['a class to the next section of its module', 11, 'Guía: ahorro 2.0', []],
    [
      'the last class of a module to the next module',
      21,
      'Metas con fecha',
      ['academy_course_module_complete'],
    ],
  ])('the end of %s', async (_case, sectionId, next, events) => {
    const harness = renderPlayer({ id: 7, sectionId }, { answers: [withoutProgress] });
    await videoOf(sectionId === 11 ? 'Tus ingresos' : 'Armá tu presupuesto');
    await endClass(harness);
    // Rows are numbered within their module: after section 11 comes row 2 of the same module,
    // after section 21 row 1 of the next.
    expect(await row(`${sectionId === 11 ? 2 : 1}. ${next}`)).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Other events, such as a class start, are logged along the way and are left out of the
    // comparison.
    const completions = eventNames(harness).filter((name) =>
      /module_complete|course_complete/.test(name),
    );
    expect(completions).toEqual(events);
    // A material reached by moving on opens no choice and never moves on by itself.
    expect(screen.queryByText('¿Cómo quieres descargar los materiales adjuntos?')).toBeNull();
  });

  it('the end of the last class logs both events and opens the certificate; its back shows that class', async () => {
    const harness = renderPlayer({ id: 7 }, { answers: [withProgress] });
    await videoOf('Tu plan');
    await endClass(harness);
    await screen.findByText(/¡Felicitaciones!/);
    const completions = eventNames(harness).filter((name) =>
      /module_complete|course_complete/.test(name),
    );
    // The order matters too: the module is completed before the course.
    expect(completions).toEqual(['academy_course_module_complete', 'academy_course_complete']);
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_course_complete',
      params: { course_id: 7 },
    });
    // "Cerrar" on the congratulation does not return to the player; it leads to the certificate
    // page, whose back arrow does.
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    fireEvent.press(await screen.findByLabelText('Volver'));
    await videoOf('Tu plan');
  });
});

describe('the end of the last class of a course never begun', () => {
  it('opens the player at its start, with no completion', async () => {
    // The link opens the last class directly, with no progress. Its end must then lead to the
    // first section and not to the certificate.
    const harness = renderPlayer({ id: 7, sectionId: 32 }, { answers: [withoutProgress] });
    await videoOf('Tu plan');
    await endClass(harness);
    expect(await row('1. Tus ingresos')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByText(/¡Felicitaciones!/)).toBeNull();
    expect(eventNames(harness)).not.toContain('academy_course_complete');
  });
});

describe('the progress refresh', () => {
  // Opens the player with answers given by hand. Entries 0 and 1 of the pending list are the two
  // opening requests, so a test's own refreshes start at entry 2.
  async function openHeld() {
    const harness = renderPlayer({ id: 7 }, { holdAnswers: true });
    await waitFor(() => expect(harness.pending).toHaveLength(2));
    await act(async () => harness.pending[0].answer(withProgress));
    await act(async () => harness.pending[1].answer(withProgress));
    await videoOf('Tu plan');
    return harness;
  }

  it('keeps the marks and the starting second when it fails', async () => {
    const harness = await openHeld();
    fireEvent.press(await row('1. Metas con fecha'));
    await waitFor(() => expect(harness.pending).toHaveLength(3));
    // The refresh fails after progress was already loaded; the mark and second 42 must come from
    // that earlier answer.
    await act(async () => harness.pending[2].fail());
    expect(screen.getByTestId('module-done')).toBeTruthy();
    fireEvent.press(await row('2. Tu plan'));
    await videoOf('Tu plan');
    expect(await startedAt()).toBe(42);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const harness = await openHeld();
    fireEvent.press(await row('1. Metas con fecha'));
    fireEvent.press(await row('2. Tu plan'));
    await waitFor(() => expect(harness.pending).toHaveLength(4));
    await act(async () => harness.pending[3].answer(withProgress));
    // The older refresh answers last and carries no progress. If it were applied, the module's
    // mark and the resume second checked below would be lost.
    await act(async () => harness.pending[2].answer(withoutProgress));
    expect(screen.getByTestId('module-done')).toBeTruthy();
    expect(await startedAt()).toBe(42);
  });
});
