/*
 * Registers the questionnaire's screens in a native stack of their own, starting at MoreAboutYou.
 * The router only names the routes and hides the native header; moving forward is left to the
 * screens, which navigate by the names in KnowYourCustomerParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { knowYourCustomerPages } from '@/foundation/navigation/routes';
import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';

import { CurrentSituationScreen } from './knowYourCustomer/CurrentSituationScreen';
import { IncomePerceptionScreen } from './knowYourCustomer/IncomePerceptionScreen';
import { MoreAboutYouScreen } from './knowYourCustomer/MoreAboutYouScreen';
import type { KnowYourCustomerParamList } from './knowYourCustomer/types';

/**
 * Kept outside the component so that its identity is stable between renders and the current step
 * is not remounted.
 */
const Stack = createNativeStackNavigator<KnowYourCustomerParamList>();

/** The three-screen questionnaire about the user, over the tabs; it always starts afresh. */
export function KnowYourCustomerRouter() {
  // The initial route is named explicitly, so reordering the screens below does not change where
  // the questionnaire begins.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={knowYourCustomerPages.MoreAboutYou}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={knowYourCustomerPages.MoreAboutYou} component={MoreAboutYouScreen} />
      <Stack.Screen
        name={knowYourCustomerPages.IncomePerception}
        component={IncomePerceptionScreen}
      />
      <Stack.Screen
        name={knowYourCustomerPages.CurrentSituation}
        component={CurrentSituationScreen}
      />
    </Stack.Navigator>
  );
}
