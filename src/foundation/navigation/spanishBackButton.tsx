import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BACK_LABEL } from './a11yLabels';

/**
 * Header options that name the back arrow "Volver". Phones draw their own arrow and read the back
 * title as its name; in a browser React Navigation names it after the previous route, in English
 * ("LoginPage, back"), so there it is drawn here with its Spanish name.
 */
export function spanishBackButtonOptions(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return { headerBackTitle: BACK_LABEL };
  return {
    headerBackTitle: BACK_LABEL,
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ) : null,
  };
}
