import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authPages } from '@/foundation/navigation/routes';
import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';

import type { AuthParamList } from './auth/AuthParamList';
import { ForgotPasswordOptions, ResendConfirmationCodeOptions } from './auth/authHeaderOptions';
import { LoginPage } from './auth/login/LoginPage';
import { RegisterPage } from './auth/register/RegisterPage';
import { ForgotPasswordPage } from './auth/requests/ForgotPasswordPage';
import { ResendConfirmationCodePage } from './auth/requests/ResendConfirmationCodePage';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out screens; the stack always starts at the sign-in screen. */
export function AuthRouter() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={authPages.LoginPage}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={authPages.LoginPage} component={LoginPage} />
      <Stack.Screen name={authPages.Register} component={RegisterPage} />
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
