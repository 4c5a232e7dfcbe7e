// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import type { NavigationProp } from '@react-navigation/native';

import {
  authPages,
  knowYourCustomerPages,
  mainRoutes,
  ProfilePages,
} from '@/foundation/navigation/routes';

import type { AuthParamList } from './auth/AuthParamList';
import type { KnowYourCustomerScreenProps } from './knowYourCustomer/types';
import type { ProfileNavigation } from './profile/ProfileParamList';

export function signInNavigationIsChecked(navigation: NavigationProp<AuthParamList>) {
  navigation.navigate(authPages.Register);
  navigation.navigate(authPages.LoginPage, { code: 'one-time' });
  navigation.navigate(authPages.LoginPage, undefined, { pop: true });
  // @ts-expect-error a route the sign-in stack does not have
  navigation.navigate('SignUp');
  // @ts-expect-error the social code is a text
  navigation.navigate(authPages.LoginPage, { code: 42 });
  // @ts-expect-error the signed-in routes are not in the sign-in stack
  navigation.navigate(ProfilePages.Settings);
}

export function profileNavigationIsChecked(navigation: ProfileNavigation) {
  navigation.navigate(ProfilePages.Settings);
  navigation.navigate(ProfilePages.ConfirmationScreen, {
    onPress: () => undefined,
    msgTitle: 'Eliminar cuenta',
    msgSubtitle: 'No se puede deshacer',
    msgConfirm: '¿Estás segura?',
  });
  navigation.navigate(mainRoutes.KnowYourCustomer, {
    screen: knowYourCustomerPages.MoreAboutYou,
    params: { canGoBack: true },
  });

  // @ts-expect-error the confirmation needs its action and its texts
  navigation.navigate(ProfilePages.ConfirmationScreen, { msgTitle: 'Eliminar cuenta' });
  // @ts-expect-error a route the profile stack does not have
  navigation.navigate('Ajustes');
  navigation.navigate(mainRoutes.KnowYourCustomer, {
    screen: knowYourCustomerPages.MoreAboutYou,
    // @ts-expect-error the flag is a boolean, or its text from a link
    params: { canGoBack: 1 },
  });
}

export function questionnaireIsChecked({
  navigation,
  route,
}: KnowYourCustomerScreenProps<typeof knowYourCustomerPages.MoreAboutYou>) {
  navigation.navigate(knowYourCustomerPages.IncomePerception);
  const canGoBack: boolean | string | undefined = route.params?.canGoBack;
  // @ts-expect-error the questionnaire's screens take no other parameter
  navigation.navigate(knowYourCustomerPages.CurrentSituation, { step: 3 });
  return canGoBack;
}
