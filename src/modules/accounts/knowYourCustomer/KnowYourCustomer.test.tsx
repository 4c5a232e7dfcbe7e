import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api, type User } from '@/foundation/api';

import { setupFakeHttpServer } from '../../../../test/http/server';
import { KnowYourCustomerRouter } from '../KnowYourCustomerRouter';
import {
  createRecordingTracker,
  eventually,
  QuestionnaireProviders,
} from '../questionnaires/testing/questionnaireTestKit';

const server = setupFakeHttpServer();
const tokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };

/**
 * A user with every field the three screens require, so Continue is enabled from the start and a
 * test changes just the field it is about.
 */
const ana = {
  id: 'u-ana',
  email: 'ana@solvira.app',
  name: 'Ana',
  birthdate: '1990-05-14T03:00:00.000Z',
  location: 'Córdoba, Argentina',
  countryCode: 'AR',
  telephone: '+5493515550101',
  workItem: 'Ventas',
  work: ['fullTimeJob'],
  financialKnowledge: ['readArticles'],
  lastMonthFinancialSituation: ['saved'],
  situation: ['budget'],
  objective: ['startSaving'],
  onboarded: true,
} satisfies User;

const Main = createNativeStackNavigator();

function TabsStandIn() {
  return <Text>Pestañas</Text>;
}

function ProfileStandIn() {
  return <Text>Perfil</Text>;
}

/**
 * Opens the questionnaire on its first screen with the tabs and the profile beneath it. Those two
 * routes matter: a plain step back would land on the profile, while finishing must land on the
 * tabs.
 */
function renderQuestionnaire(
  options: { user?: User | undefined; canGoBack?: boolean | string } = {},
) {
  // A test may ask for no user at all, so an absent option and `undefined` differ.
  const user = 'user' in options ? options.user : ana;
  const { canGoBack } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const recorder = createRecordingTracker();
  const fetchUserData = jest.fn();
  const api = new Api(tokens);
  // Rebuilds the tree for a given user with the same api, recorder and navigation ref. The
  // container reads its initial state only when it mounts, so drawing again with another user
  // keeps the current route and the typed text.
  const tree = (currentUser: User | undefined) => (
    <QuestionnaireProviders
      api={api}
      user={currentUser}
      fetchUserData={fetchUserData}
      tracker={recorder.tracker}
    >
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 2,
          routes: [
            { name: 'Tabs' },
            { name: 'Profile' },
            {
              name: 'KnowYourCustomer',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'MoreAboutYou',
                    params: canGoBack === undefined ? undefined : { canGoBack },
                  },
                ],
              },
            },
          ],
        }}
      >
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Tabs" component={TabsStandIn} />
          <Main.Screen name="Profile" component={ProfileStandIn} />
          <Main.Screen name="KnowYourCustomer" component={KnowYourCustomerRouter} />
        </Main.Navigator>
      </NavigationContainer>
    </QuestionnaireProviders>
  );
  const view = render(tree(user));
  const route = () => navigation.getCurrentRoute()?.name;
  // Stands for the user data arriving or changing while a screen is already open.
  const setUser = (next: User) => view.rerender(tree(next));
  return { navigation, recorder, fetchUserData, route, setUser };
}

/**
 * Bodies in order of arrival, so index 1 is the second screen's save when each screen was saved
 * once.
 */
const patches = () => server.requestsTo('PATCH', '/api/user/kyc').map((request) => request.body);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const pill = (name: string) => screen.getByRole('button', { name });

async function pressContinue() {
  // The async form of act also lets promise work started by the press run before the test goes on.
  // The save may still be under way afterwards, which is why routes are awaited with eventually.
  await act(async () => fireEvent.press(continueButton()));
}

beforeEach(() => {
  // Saves succeed unless a test sets other replies.
  server.on('PATCH', '/api/user/kyc', { body: {} });
});

describe('the know-your-customer questionnaire', () => {
  it('saves each screen with its own fields and ends on the tabs, not on the profile', async () => {
    const { route, recorder, fetchUserData } = renderQuestionnaire({ canGoBack: true });
    expect(screen.getByText('Más sobre vos')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), 'Anita');
    await pressContinue();
    await eventually(() => expect(route()).toBe('IncomePerception'));
    expect(patches()).toEqual([
      {
        name: 'Anita',
        birthdate: '1990-05-14T03:00:00.000Z',
        location: 'Córdoba, Argentina',
        telephone: '+5493515550101',
        work: ['fullTimeJob'],
        workItem: 'Ventas',
        countryCode: 'AR',
      },
    ]);

    // This answer excludes the others: it replaces the stored "readArticles", so the body below
    // holds "nothing" alone.
    fireEvent.press(pill('No leí sobre el tema ni hice cursos'));
    await pressContinue();
    await eventually(() => expect(route()).toBe('CurrentSituation'));
    expect(patches()[1]).toEqual({
      financialKnowledge: ['nothing'],
      lastMonthFinancialSituation: ['saved'],
    });

    // This one joins the stored answer, turning "budget" into "budget" and "savings".
    fireEvent.press(pill('Tengo ahorros'));
    await pressContinue();
    await eventually(() => expect(route()).toBe('Tabs'));
    expect(screen.getByText('Pestañas')).toBeOnTheScreen();
    expect(patches()[2]).toEqual({
      onboarded: true,
      situation: ['budget', 'savings'],
      objective: ['startSaving'],
    });
    // One reload of the user for each successful save.
    expect(fetchUserData).toHaveBeenCalledTimes(3);
    expect(recorder.names()).toEqual([
      'kyc_screen1_view',
      'kyc_screen1_submit_click',
      'kyc_screen1_submit_success',
      'kyc_screen2_view',
      'kyc_screen2_submit_click',
      'kyc_screen2_submit_success',
      'kyc_screen3_view',
      'kyc_screen3_submit_click',
      'kyc_screen3_submit_success',
    ]);
  });

  it('keeps the user on the screen with an error line when a save fails', async () => {
    // The replies are used in order: the first save gets the 500 and the second succeeds.
    server.on('PATCH', '/api/user/kyc', { status: 500, body: { error: 'down' } }, { body: {} });
    const { route, recorder, fetchUserData } = renderQuestionnaire();
    await pressContinue();
    await eventually(() =>
      expect(screen.getByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeOnTheScreen(),
    );
    // A failed save neither moves on nor reloads the user, and its error event carries the
    // request's message.
    expect(route()).toBe('MoreAboutYou');
    expect(fetchUserData).not.toHaveBeenCalled();
    expect(recorder.logged.at(-1)).toEqual({
      eventName: 'kyc_screen1_submit_error',
      params: { error: 'Request failed with status code 500' },
    });

    // The next change clears the line; the next press saves again and moves on.
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), 'Ana María');
    expect(screen.queryByText('Ocurrió un error, por favor volvé a intentarlo.')).toBeNull();
    await pressContinue();
    await eventually(() => expect(route()).toBe('IncomePerception'));
    expect(patches()).toHaveLength(2);
  });

  it('sends the current date for a user without a birth date, and no country code she lacks', async () => {
    // Both keys are taken out of the object altogether, rather than set to undefined.
    const { countryCode: _code, birthdate: _birthdate, ...withoutBoth } = ana;
    const before = Date.now();
    const { route } = renderQuestionnaire({ user: withoutBoth as User });
    await pressContinue();
    await eventually(() => expect(route()).toBe('IncomePerception'));
    const [body] = patches() as Record<string, string>[];
    expect(body).not.toHaveProperty('countryCode');
    // The date is produced somewhere between drawing the screen and saving, so it is checked
    // against the times around the whole test instead of an exact value.
    expect(Date.parse(body.birthdate)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(body.birthdate)).toBeLessThanOrEqual(Date.now());
  });

  // Each case empties or spoils one field of a complete user, so that field alone accounts for the
  // disabled button. The telephone case lacks the leading "+" and country prefix that the complete
  // user's number has.
  it.each([
    ['the name', { name: '' }],
    ['the place', { location: '' }],
    ['a telephone it cannot read back', { telephone: '3515550101' }],
    ['the profession', { workItem: '' }],
    ['the work types', { work: [] }],
  ])('offers Continue only once %s is given', (_case, fields) => {
    renderQuestionnaire({ user: { ...ana, ...fields } as User });
    expect(continueButton()).toBeDisabled();
  });

  // The first user to arrive fills the empty form. A later user object, here with another name,
  // must not overwrite what the form holds.
  it('copies the user on her arrival when the screen opened before her, and not again', () => {
    const { setUser } = renderQuestionnaire({ user: undefined });
    expect(continueButton()).toBeDisabled();
    setUser(ana);
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Ana');
    expect(continueButton()).toBeEnabled();
    setUser({ ...ana, name: 'Otra' });
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Ana');
  });

  // Typing before the user arrives counts as an edit, so "Anita" survives the arrival of "Ana".
  it('keeps what was typed before the user arrived', () => {
    const { setUser } = renderQuestionnaire({ user: undefined });
    fireEvent.changeText(screen.getByLabelText('Cómo te gusta que te llamen'), 'Anita');
    setUser(ana);
    expect(screen.getByLabelText('Cómo te gusta que te llamen').props.value).toBe('Anita');
  });

  // The stored "balanced" has no pill, so the user could not deselect it. It therefore must not
  // use up the question's single place: one known answer can still be added, a second cannot, and
  // both "balanced" and "invested" are saved.
  it('keeps a stored answer the tables lack without letting it take the only place', async () => {
    const { route } = renderQuestionnaire({
      user: { ...ana, lastMonthFinancialSituation: ['balanced'] },
    });
    await pressContinue();
    await eventually(() => expect(route()).toBe('IncomePerception'));
    expect(pill('Invertí')).toBeEnabled();
    fireEvent.press(pill('Invertí'));
    expect(pill('Ahorré')).toBeDisabled();
    await pressContinue();
    await eventually(() => expect(route()).toBe('CurrentSituation'));
    expect(patches()[1]).toEqual({
      financialKnowledge: ['readArticles'],
      lastMonthFinancialSituation: ['balanced', 'invested'],
    });
  });
});

describe('leaving the first screen', () => {
  // The text "false" is truthy in JavaScript, so a plain truth test on the flag would wrongly let
  // the user leave.
  it.each([
    ['without the flag', undefined],
    ['with the flag false', false],
    ['with the flag as the text "false"', 'false'],
  ])('is refused %s, while moving forward still works', async (_case, canGoBack) => {
    const { navigation, route } = renderQuestionnaire({ canGoBack });
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // Goes back through the container itself, since hiding the arrow alone would not stop other
    // ways of going back. If this were let through, the route would be the profile.
    act(() => navigation.goBack());
    expect(route()).toBe('MoreAboutYou');

    await pressContinue();
    await eventually(() => expect(route()).toBe('IncomePerception'));
    // Going back from the second screen to the first is fine.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(route()).toBe('MoreAboutYou');
    // The refusal must still hold after the first screen was left forwards and returned to.
    act(() => navigation.goBack());
    expect(route()).toBe('MoreAboutYou');
  });

  // The flag counts both as a boolean and as text, and the arrow then leads to the profile, the
  // route just beneath the questionnaire.
  it.each([
    ['true', true],
    ['the text "true"', 'true'],
  ])('is allowed with the flag %s, by the back arrow', (_case, canGoBack) => {
    const { route } = renderQuestionnaire({ canGoBack });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(route()).toBe('Profile');
  });
});
