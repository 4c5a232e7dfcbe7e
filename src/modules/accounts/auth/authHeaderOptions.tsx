import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';

// Only a black back arrow, without the previous screen's title, over a thin shadow. The back
// title is not drawn in the minimal mode; VoiceOver reads it as the arrow's name.
const requestScreenHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackTitle: BACK_LABEL,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#000',
  headerShadowVisible: true,
};

type OptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * The phones draw their own back button; the browser's is drawn by React Navigation, which names
 * it after the previous route ("LoginPage, back"), so there it gets its Spanish name.
 */
function requestScreenOptions({ navigation }: OptionsArgs): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return requestScreenHeader;
  return {
    ...requestScreenHeader,
    headerLeft: ({ tintColor }) => (
      <HeaderBackButton
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel={BACK_LABEL}
        onPress={() => navigation.goBack()}
      />
    ),
  };
}

export const ForgotPasswordOptions = requestScreenOptions;
export const ResendConfirmationCodeOptions = requestScreenOptions;
