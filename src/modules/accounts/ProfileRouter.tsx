/*
 * Joins the profile, settings and confirmation screens in one native stack with the header off.
 * The confirmation is registered through its lazy wrapper from the shared screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfilePages } from '@/foundation/navigation/routes';
import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';

import { LazyConfirmationScreen } from '@/foundation/navigation/sharedScreens';

import type { ProfileParamList } from './profile/ProfileParamList';
import { ProfileScreen } from './profile/ProfileScreen';
import { SettingsScreen } from './settings/SettingsScreen';

/**
 * One stack for the module's lifetime; making it during render would remount the open screen.
 */
const Stack = createNativeStackNavigator<ProfileParamList>();

/** The profile, its settings and the confirmation the settings use; each screen draws its header. */
export function ProfileRouter() {
  // The confirmation sits in this same stack, so its goBack returns to the screen that opened it.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={ProfilePages.UserProfile}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ProfilePages.UserProfile} component={ProfileScreen} />
      <Stack.Screen name={ProfilePages.Settings} component={SettingsScreen} />
      <Stack.Screen name={ProfilePages.ConfirmationScreen} component={LazyConfirmationScreen} />
    </Stack.Navigator>
  );
}
