/*
 * Runs the settings screen against a development server, checking which cards take presses, which
 * events are logged and how the category count behaves on focus and on failure. A fresh signed-in
 * api is made before each test, and renderConfig mounts the screen with that api and the switches
 * of the case. The tests then press cards found by their spoken name and read the logged event
 * names from the returned spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '@/foundation/api';
import type { Flags } from '@/foundation/flags';

import { setupDevServer } from '../../../../../test/http/devServer';
import {
  expectRoute,
  injectFault,
  openCategoryScreen,
  requestNames,
  signedInApi,
} from '../../../../../test/finance';
import { CreateCategoryScreen } from '../categories/CreateCategoryScreen';
import { ListCategoriesScreen } from '../categories/ListCategoriesScreen';
import { ConfigScreen } from './ConfigScreen';
import { expectConsole } from '../../../../../test/console';

jest.mock('@/foundation/platform/emojiPicker', () =>
  jest.requireActual('@/foundation/platform/emojiPicker/memory'),
);

const server = setupDevServer();
let api: Api;

beforeEach(async () => {
  api = await signedInApi('ana@solvira.app');
});

function renderConfig(pfmConfig?: Partial<Flags['pfmConfig']>) {
  return openCategoryScreen({
    api,
    screen: ConfigScreen,
    initialRouteName: 'ConfigScreen',
    // A fetched group replaces the defaults whole: a switch it lacks is absent.
    flags: pfmConfig ? { pfmConfig: pfmConfig as Flags['pfmConfig'] } : undefined,
    routes: { ListCategoriesScreen, CreateCategoryScreen },
    probes: ['MyBalanceScreen'],
  });
}

/**
 * The pattern ties the title to the start of the accessible name and wants a space after it, so
 * the text that follows, such as a changing count, does not matter.
 */
const card = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title} `) });

describe('ConfigScreen', () => {
  it.each<[string, Partial<Flags['pfmConfig']> | undefined, boolean[]]>([
    ['nothing fetched', undefined, [false, false, false]],
    ['only categoriesEnabled', { enabled: true, categoriesEnabled: true }, [true, false, false]],
    [
      'every switch on',
      { categoriesEnabled: true, myBalanceEnabled: true, myCardsEnabled: true },
      [true, true, true],
    ],
  ])(
    'with %s, only the cards whose switch is on take presses',
    async (_case, pfmConfig, enabled) => {
      const { spy } = renderConfig(pfmConfig);
      const cards = [
        await card('Categorías'),
        await card('Mi balance'),
        await card('Mis tarjetas'),
      ];
      // A card with no disabled state counts as enabled, because negating undefined gives true.
      expect(cards.map((entry) => !entry.props.accessibilityState?.disabled)).toEqual(enabled);
      fireEvent.press(cards[2]);
      fireEvent.press(cards[0]);
      const clicks = ['pfm_config_myCards_click', 'pfm_config_categories_click'];
      // The cards card is pressed first, so its event comes first. With only categoriesEnabled the
      // expected list starts as [false, 'pfm_config_categories_click'], and filter(Boolean) leaves
      // the one name.
      expect(spy.names().filter((name) => clicks.includes(name))).toEqual(
        [enabled[2] && clicks[0], enabled[0] && clicks[1]].filter(Boolean),
      );
    },
  );

  it('logs the view and opens the category list from its card', async () => {
    const { spy } = renderConfig({ categoriesEnabled: true });
    fireEvent.press(await card('Categorías'));
    await screen.findByRole('tab', { name: 'Gastos' });
    expect(spy.names()).toEqual(
      expect.arrayContaining(['pfm_config_view', 'pfm_config_categories_click']),
    );
  });

  it('counts again at every return, so a created category shows', async () => {
    const { spy, navigation } = renderConfig({ categoriesEnabled: true });
    expect(await screen.findByText('5 categorías creadas')).toBeTruthy();
    fireEvent.press(await card('Categorías'));
    await screen.findByRole('tab', { name: 'Gastos' });
    // The category is added straight through the api while the list covers the settings screen, so
    // only a new count on return can turn 5 into 6.
    await act(() =>
      api.submitCategory(
        { emoji: '🧸', id: '', name: 'Juguetes', type: 'gasto' },
        {
          name: 'Hijos',
        },
      ),
    );
    act(() => navigation.goBack());
    expect(await screen.findByText('6 categorías creadas')).toBeTruthy();
    // One view comes from the first focus and one from the return after goBack.
    expect(spy.names().filter((name) => name === 'pfm_config_view')).toHaveLength(2);
  });

  it('keeps the count it had when counting fails, and opens nothing from the cards card', async () => {
    expectConsole('error', /^Could not count the categories:/);
    // The fault must be in place before rendering, since the count is requested at the first
    // focus.
    await act(() => injectFault(server, { path: 'pfm/categories', method: 'GET', status: 500 }));
    const { spy } = renderConfig({ myCardsEnabled: true, myBalanceEnabled: true });
    expect(await screen.findByText('0 categorías creadas')).toBeTruthy();
    fireEvent.press(await card('Mis tarjetas'));
    expect(spy.names()).toContain('pfm_config_myCards_click');
    // Finding the card again after the press shows that the settings screen is still there.
    expect(await card('Mis tarjetas')).toBeTruthy();
    fireEvent.press(await card('Mi balance'));
    await expectRoute('MyBalanceScreen');
    expect(screen.getByText(/"title":"Mi balance"/)).toBeTruthy();
    // Shows that the 0 followed a count that was really requested, not one that was never sent.
    await waitFor(() => expect(requestNames(server)).toContain('GET categories'));
  });
});
