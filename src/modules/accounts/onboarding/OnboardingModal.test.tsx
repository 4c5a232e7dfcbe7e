/*
 * Drives the whole questionnaire through what is drawn: the tests press pills and buttons by their
 * Spanish accessible names, then look at the screen, at the bodies the fake server received and at
 * the callbacks. `renderModal` mounts the modal with an `Api` that talks to that server, so three
 * presses of the continue button lead from the first step to one POST. The records are
 * `answeredUser`, whole or with fields replaced, and one nearly empty user. Sending is
 * asynchronous, so checks that a request or `hide` has happened wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Api, type User } from '@/foundation/api';

import { setupFakeHttpServer } from '../../../../test/http/server';
import {
  eventually,
  QuestionnaireProviders,
  renderWithContext,
  settleAnimationsAtOnce,
} from '../questionnaires/testing/questionnaireTestKit';
import { OnboardingModal } from './OnboardingModal';

const server = setupFakeHttpServer();
settleAnimationsAtOnce();
const tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };

/** A user who has answered everything before, with fields only the server reads. */
const answeredUser = {
  id: 'u-carla',
  email: 'carla@solvira.app',
  name: 'Carla',
  birthdate: '1995-03-08T03:00:00.000Z',
  location: 'Montevideo, Uruguay',
  countryCode: 'UY',
  telephone: '+59899123456',
  workItem: 'Ventas',
  work: ['student'],
  financialKnowledge: ['readBooks'],
  lastMonthFinancialSituation: ['saved'],
  situation: ['budget', 'savings'],
  objective: ['startSaving'],
  onboarded: false,
  interests: '',
  cards: [{ id: 'c1' }],
  monthlyBalanceEnabled: true,
  createdAt: '2026-01-02T10:00:00.000Z',
} as unknown as User;

/**
 * Looked up anew on each call, since every step draws its own button. `getByRole` throws when
 * there is none, so checks for absence use `queryByRole` instead.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * A pill without an accessibility state counts as not chosen.
 */
const isChosen = (name: string) => pill(name).props.accessibilityState?.selected === true;
/**
 * Bodies in the order they were sent, so index 1 is the second attempt.
 */
const postedBodies = () =>
  server.requestsTo('POST', '/api/users/onboarding').map((request) => request.body);

/**
 * Gives each test its own mocks and `Api`. Calling it without a user means `answeredUser`, so a
 * test for a user who has not arrived could not pass `undefined` here.
 */
function renderModal(user: User | undefined = answeredUser) {
  const hide = jest.fn();
  const fetchUserData = jest.fn();
  const api = new Api(tokens);
  const view = renderWithContext(<OnboardingModal display hide={hide} />, {
    api,
    user,
    fetchUserData,
  });
  return { ...view, hide, fetchUserData, api };
}

// Taking the answers is the default reply; a test that needs a refusal registers its own.
beforeEach(() => {
  server.on('POST', '/api/users/onboarding', { body: { user: {} } });
});

describe('OnboardingModal', () => {
  // The step and the answers live in the modal's own state. Hiding makes it return null without
  // unmounting it, which is why they are still there afterwards.
  it('draws nothing while hidden, and shows the same step and answers when shown again', () => {
    const hide = jest.fn();
    const view = render(
      <QuestionnaireProviders user={answeredUser}>
        <OnboardingModal display hide={hide} />
      </QuestionnaireProviders>,
    );
    fireEvent.press(continueButton());
    fireEvent.press(pill('Hice cursos en Solvira'));
    // Redraws the same tree with another `display`. The user must stay the same object too: a new
    // one arriving while the modal is hidden would be copied over the answers.
    const showWith = (display: boolean) =>
      view.rerender(
        <QuestionnaireProviders user={answeredUser}>
          <OnboardingModal display={display} hide={hide} />
        </QuestionnaireProviders>,
      );
    showWith(false);
    expect(screen.queryByText('Tu situación actual')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    showWith(true);
    expect(screen.getByText('Tu situación actual')).toBeOnTheScreen();
    expect(isChosen('Hice cursos en Solvira')).toBe(true);
    // This one comes from the stored record, the pill checked before it from the press above: both
    // kinds of answer survive.
    expect(isChosen('Ahorré')).toBe(true);
  });

  it('takes a user through her stored answers and sends the whole record once', async () => {
    const { hide, fetchUserData } = renderModal();
    expect(screen.getByText('Más sobre ti')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Carla');
    // The stored time is 03:00 UTC, which is midnight at UTC-3, so the day reads as the 8th there
    // as well as in UTC.
    expect(screen.getByText('08/03/1995')).toBeOnTheScreen();
    expect(isChosen('Estudiante')).toBe(true);
    // The first step has no way back.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();

    fireEvent.press(continueButton());
    expect(isChosen('Leí uno o más libros sobre el tema')).toBe(true);
    expect(isChosen('Ahorré')).toBe(true);
    fireEvent.press(continueButton());
    expect(isChosen('Tengo un presupuesto')).toBe(true);
    expect(isChosen('Comenzar a ahorrar')).toBe(true);
    // Reaching the last step sends nothing; only its own continue button does.
    expect(postedBodies()).toHaveLength(0);

    fireEvent.press(continueButton());
    // While the answers travel no step is shown.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    // `hide` runs after the server's answer, and after `fetchUserData`, so once it has been called
    // the next check needs no waiting.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    // Equality with the stored record covers two things: fields no step draws, such as `cards`,
    // travel back, and the birth date returns to the same ISO text after having been a `Date` in
    // between.
    expect(postedBodies()).toEqual([{ user: answeredUser }]);
  });

  it('goes back a step from the third and second steps, with the answers kept', () => {
    renderModal();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // Both situation answers are already stored, so this press takes one away.
    fireEvent.press(pill('Tengo ahorros'));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('En el último mes...')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(isChosen('Tengo un presupuesto')).toBe(true);
    // The removal was kept in the shared answers, although the step that made it was unmounted in
    // between.
    expect(isChosen('Tengo ahorros')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Más sobre ti')).toBeOnTheScreen();
  });

  it('returns to the first step with every answer kept when the server refuses them', async () => {
    // One reply for each attempt, in order: the first is refused with a 500, the second accepted.
    server.on('POST', '/api/users/onboarding', { status: 500, body: {} }, { body: {} });
    const { hide } = renderModal();
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), 'Carlita');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // After the third press no step is drawn until the refusal arrives and sets the step back to
    // 0, hence the wait.
    await screen.findByText('Más sobre ti');
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Carlita');

    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // One request for each pass through the steps: a refused one is not repeated by itself.
    expect(postedBodies()).toHaveLength(2);
    expect(postedBodies()[1]).toEqual({ user: { ...answeredUser, name: 'Carlita' } });
  });

  // The modal compares ids to tell a refresh from another person. Here it is shown all along, so
  // the same id keeps what was typed, and a new id replaces it.
  it('keeps the answers being given when the same user is fetched again', () => {
    const { rerenderWith } = renderModal();
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), 'Carlita');
    // The spread makes a new object, which is what the modal notices as a changed record; its
    // stored name must not win over the typed one.
    rerenderWith({ user: { ...answeredUser, name: 'Carla' } as User });
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Carlita');

    rerenderWith({ user: { ...answeredUser, id: 'u-otra', name: 'Otra' } as User });
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Otra');
  });

  it('counts missing answers as unanswered, the birth date included, until she picks one', async () => {
    // The defaults are not merged into a user's record, so these fields are truly absent and the
    // first step has to cope with that.
    const bare = { id: 'u-new', email: 'new@solvira.app', onboarded: false } as User;
    const { rerenderWith } = renderModal(bare);
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('');
    fireEvent.press(continueButton());
    expect(screen.getByText('Indicanos como te gusta que te llamen')).toBeOnTheScreen();
    // The place is missing too, but only the first missing answer is reported.
    expect(screen.queryByText('Ingresa tu lugar de residencia')).toBeNull();

    // The different id makes the modal take this record in place of the empty one. With everything
    // else filled in, the birth date is the only answer left to complain about.
    const withoutBirthdate = { ...answeredUser, id: 'u-other' } as Record<string, unknown>;
    // Removes the key itself, as in a record that never had the field.
    delete withoutBirthdate.birthdate;
    rerenderWith({ user: withoutBirthdate as User });
    fireEvent.press(continueButton());
    expect(screen.getByText('Indicanos tu fecha de nacimiento')).toBeOnTheScreen();
    expect(screen.getByText('Más sobre ti')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fecha de Nacimiento' }));
    fireEvent.press(screen.getByRole('button', { name: '1990' }));
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(postedBodies()).toHaveLength(1));
    const sent = (postedBodies()[0] as { user: { birthdate: string } }).user.birthdate;
    // The sent text is in UTC; `getFullYear` reads it back in local time.
    expect(new Date(sent).getFullYear()).toBe(1990);
  });
});

describe('the first step', () => {
  // Each row gives a case name, the fields to blank and the expected message. The last row blanks
  // two fields and expects the name's message, because the name is checked before the place.
  it.each([
    ['no name', { name: '' }, 'Indicanos como te gusta que te llamen'],
    ['a name of blanks', { name: '   ' }, 'Indicanos como te gusta que te llamen'],
    ['no place', { location: '' }, 'Ingresa tu lugar de residencia'],
    ['no telephone', { telephone: '' }, 'Indicanos tu numero de telefono'],
    ['no profession', { workItem: '' }, 'Indicanos en que rubro trabajas'],
    ['no work type', { work: [] }, 'Selecciona opciones sobre tu situacion'],
    ['no name and no place', { name: '', location: '' }, 'Indicanos como te gusta que te llamen'],
  ])('with %s shows one error line and stays', (_case, fields, error) => {
    renderModal({ ...answeredUser, ...fields } as User);
    fireEvent.press(continueButton());
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.getByText('Más sobre ti')).toBeOnTheScreen();
  });

  // Only the outer blanks go: "  Ca rla " is sent as "Ca rla", with the inner one kept.
  it('clears the error line on the next change, and trims the name it sends', async () => {
    renderModal({ ...answeredUser, name: '' } as User);
    fireEvent.press(continueButton());
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), '  Ca rla ');
    expect(screen.queryByText('Indicanos como te gusta que te llamen')).toBeNull();
    fireEvent.press(continueButton());
    expect(screen.getByText('Tu situación actual')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    // The asynchronous `act` lets the promises of the sending run inside it, so the state changes
    // they cause are applied before the test goes on.
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(postedBodies()).toHaveLength(1));
    expect(postedBodies()[0]).toMatchObject({ user: { name: 'Ca rla' } });
  });

  it('stores the place chosen in the sheet with its country', async () => {
    server.on('GET', '/places/autocomplete/json', {
      body: { predictions: [{ place_id: 'ar-cba', description: 'Córdoba, Argentina' }] },
    });
    // The country is a component marked with the type `country`. Its short name is what must end
    // up in `countryCode`, replacing the stored "UY".
    server.on('GET', '/places/details/json', {
      body: {
        result: {
          address_components: [{ short_name: 'AR', long_name: 'Argentina', types: ['country'] }],
        },
      },
    });
    renderModal();
    fireEvent.press(
      screen.getByRole('button', { name: 'Lugar de Residencia, Montevideo, Uruguay' }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Lugar de Residencia'), 'Cór');
    // Waits on the search and the sheet themselves. The checks throw a plain error: a failing
    // matcher would print the whole drawn tree, which takes seconds while the sheet still shows.
    await eventually(() => {
      if (server.requestsTo('GET', '/places/autocomplete/json').length === 0) {
        throw new Error('The places search has not been asked yet');
      }
    });
    // The suggestion is drawn only after the search has answered, so it is awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'Córdoba, Argentina' }));
    // The sheet closes on the choice, once the place's details have answered.
    await eventually(() => {
      if (screen.queryByPlaceholderText('Lugar de Residencia') !== null) {
        throw new Error('The place sheet is still open');
      }
    });
    // The field's accessible name holds the label and the current place, so finding it proves the
    // new place reached the answers.
    expect(
      screen.getByRole('button', { name: 'Lugar de Residencia, Córdoba, Argentina' }),
    ).toBeOnTheScreen();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(postedBodies()).toHaveLength(1));
    expect(postedBodies()[0]).toMatchObject({
      user: { location: 'Córdoba, Argentina', countryCode: 'AR' },
    });
  });
});

describe('the answer lists', () => {
  // The stored book answer gives way when "nothing" is chosen. While "nothing" stands, other
  // presses are not taken; pressing it again empties the list, and an empty list blocks the
  // continue button.
  it('lets "nothing" stand alone in the knowledge list', () => {
    renderModal();
    fireEvent.press(continueButton());
    fireEvent.press(pill('No leí sobre el tema ni hice cursos'));
    expect(isChosen('No leí sobre el tema ni hice cursos')).toBe(true);
    expect(isChosen('Leí uno o más libros sobre el tema')).toBe(false);
    fireEvent.press(pill('Leí artículos sobre el tema'));
    expect(isChosen('Leí artículos sobre el tema')).toBe(false);
    fireEvent.press(pill('No leí sobre el tema ni hice cursos'));
    expect(isChosen('No leí sobre el tema ni hice cursos')).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  // The list takes one objective and the stored record already has one. A second press is dropped
  // and does not swap the two, so the first has to be removed before another fits.
  it('ignores a second objective until the first is deselected', () => {
    renderModal();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(pill('Salir de deudas'));
    expect(isChosen('Salir de deudas')).toBe(false);
    fireEvent.press(pill('Comenzar a ahorrar'));
    fireEvent.press(pill('Salir de deudas'));
    expect(isChosen('Salir de deudas')).toBe(true);
  });

  it('keeps a stored answer the tables lack, sends it back, and does not let it take a place', async () => {
    renderModal({
      ...answeredUser,
      objective: ['legacyGoal'],
      work: ['student', 'oldWork'],
    } as User);
    // The new answer is added behind the stored ones, the unknown "oldWork" included, as the body
    // checked at the end shows.
    fireEvent.press(pill('Jubilada'));
    expect(isChosen('Jubilada')).toBe(true);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // "legacyGoal" has no pill, yet it counts as an answer, so the step can be completed without
    // choosing another.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(pill('Comenzar a ahorrar'));
    // With one place for a known objective, the choice still fits beside "legacyGoal", and both
    // are sent.
    expect(isChosen('Comenzar a ahorrar')).toBe(true);
    fireEvent.press(continueButton());
    await waitFor(() => expect(postedBodies()).toHaveLength(1));
    expect(postedBodies()[0]).toMatchObject({
      user: { work: ['student', 'oldWork', 'retired'], objective: ['legacyGoal', 'startSaving'] },
    });
  });
});
