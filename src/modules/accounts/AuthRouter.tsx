/*
 * Builds the signed-out native stack, typed by AuthParamList so that route names and their
 * parameters are checked. The screen options hide the header by default, and the sign-in and
 * registration pages keep that default. The two request pages pass option functions that turn the
 * header back on, because options on a screen win over those of the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/foundation/i18n';
import { authPages } from '@/foundation/navigation/routes';
import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';

import type { AuthParamList } from './auth/AuthParamList';
import { ForgotPasswordOptions, ResendConfirmationCodeOptions } from './auth/authHeaderOptions';
import { LoginPage } from './auth/login/LoginPage';
import { RegisterPage } from './auth/register/RegisterPage';
import { ForgotPasswordPage } from './auth/requests/ForgotPasswordPage';
import { ResendConfirmationCodePage } from './auth/requests/ResendConfirmationCodePage';

/**
 * Created once at module level: a new stack made on each render would be a new component type, and
 * React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out screens; the stack always starts at the sign-in screen. */
export function AuthRouter() {
  // The titles are looked up during render, not at import, so they are read again whenever this
  // component renders.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={authPages.LoginPage}
      screenOptions={{ headerShown: false }}
    >
      {/* Their own titles, so the browser tab is named also when this stack loads after sign-out. */}
      <Stack.Screen
        name={authPages.LoginPage}
        component={LoginPage}
        options={{ title: t('auth.login') }}
      />
      <Stack.Screen
        name={authPages.Register}
        component={RegisterPage}
        options={{ title: t('auth.registerWithEmail') }}
      />
      <Stack.Screen
        name={authPages.ForgotPassword}
        component={ForgotPasswordPage}
        options={ForgotPasswordOptions}
      />
      <Stack.Screen
        name={authPages.ResendConfirmationCode}
        component={ResendConfirmationCodePage}
        options={ResendConfirmationCodeOptions}
      />
    </Stack.Navigator>
  );
}
