import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Only a black back arrow, without the previous screen's title, over a thin shadow.
const requestScreenHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#000',
  headerShadowVisible: true,
};

export const ForgotPasswordOptions = requestScreenHeader;
export const ResendConfirmationCodeOptions = requestScreenHeader;
