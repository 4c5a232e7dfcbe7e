/*
 * Builds the header options of the two signed-out request screens by laying a Spanish back button
 * over one shared look.
 */
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { spanishBackButtonOptions } from '@/foundation/navigation/spanishBackButton';

import type { AuthParamList } from './AuthParamList';

// Only a black back arrow, without the previous screen's title, over a thin shadow.
const requestScreenHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#000',
  headerShadowVisible: true,
};

/**
 * Asks for goBack alone, the only part of navigation the back button may use.
 */
type OptionsArgs = { navigation: Pick<NativeStackNavigationProp<AuthParamList>, 'goBack'> };

/**
 * The back button's options are spread last, so they win over the shared ones.
 */
const requestScreenOptions = ({ navigation }: OptionsArgs): NativeStackNavigationOptions => ({
  ...requestScreenHeader,
  ...spanishBackButtonOptions(navigation),
});

export const ForgotPasswordOptions = requestScreenOptions;
export const ResendConfirmationCodeOptions = requestScreenOptions;
