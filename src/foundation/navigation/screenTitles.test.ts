/*
 * Checks how a browser tab title is found: the focused route names are collected from the
 * navigation state, then searched from the innermost outwards for a title. A title set by the
 * screen itself comes first, and the app's name is the last resort.
 */
import { documentTitleFormatter, focusedRoutePath, titleOfRoutePath } from './screenTitles';

describe('the browser tab title', () => {
  it.each([
    [['LoginPage'], 'Ingresar'],
    [['ForgotPassword'], 'Recuperar'],
    [['Tabs', 'Inicio'], 'Inicio'],
    [['Tabs', 'Mis cuentas', 'MainPFM'], 'Mis cuentas'],
    [['Tabs', 'Mis cuentas', 'Calculator'], 'Registro'],
    [['Tabs', 'Mis cuentas', 'ConfigScreen'], 'Configuración'],
    [['Tabs', 'Mis cuentas', 'BudgetListScreen'], 'Mis Presupuestos'],
    // A screen still to be built takes its tab's title, never its route name.
    [['Tabs', 'Academia', 'CourseConsumption'], 'Academia'],
    [['Profile', 'Settings'], 'Configuración'],
    [['KnowYourCustomer', 'CurrentSituation'], 'Tu situación actual'],
    [['SomethingNew'], 'Solvira'],
    [[], 'Solvira'],
  ])('for the route path %j is %p', (path, title) => {
    expect(titleOfRoutePath(path)).toBe(title);
  });

  it("follows the focused route down the state, and prefers a screen's own title", () => {
    // Settings comes last in the nested list but index 0 focuses UserProfile, so the path must
    // follow the index.
    const state = {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'Profile',
          state: { index: 0, routes: [{ name: 'UserProfile' }, { name: 'Settings' }] },
        },
      ],
    };
    expect(focusedRoutePath(state)).toEqual(['Profile', 'UserProfile']);

    const format = documentTitleFormatter(() => state);
    // An empty own title counts as none, so the route's title is used.
    expect(format({ title: '' }, { name: 'UserProfile' } as never)).toBe('Perfil');
    expect(format({ title: 'Mis tarjetas' }, { name: 'UserProfile' } as never)).toBe(
      'Mis tarjetas',
    );
    expect(format(undefined, undefined)).toBe('Perfil');
  });

  it('takes the focused route while the container is not ready yet', () => {
    // With no state the path starts empty, and the route passed in becomes its only entry.
    const format = documentTitleFormatter(() => undefined);
    expect(format(undefined, { name: 'Settings' } as never)).toBe('Configuración');
    expect(format(undefined, { name: 'SomethingNew' } as never)).toBe('Solvira');
  });
});
