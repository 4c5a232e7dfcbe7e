import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { UserContextProvider } from '@/foundation/user';

import { inertWhenHiddenLayout } from './inertWhenHidden';
import { FeedRouter, KnowYourCustomerRouter, ProfileRouter } from './mainStackScreens';
import { startIdlePrefetch } from './prefetch/idlePrefetch';
import { mainRoutes } from './routes/mainRoutes';
import { Tabs } from './Tabs';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs, with the feed, the profile and the questionnaire over them. */
export function MainRouter() {
  // Once the first screen has drawn, the code of the others is fetched while the page is idle.
  useEffect(() => {
    void startIdlePrefetch();
  }, []);

  return (
    <UserContextProvider>
      <Stack.Navigator
        initialRouteName={mainRoutes.Tabs}
        screenLayout={inertWhenHiddenLayout}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={mainRoutes.Tabs} component={Tabs} />
        <Stack.Screen name={mainRoutes.Feed} component={FeedRouter} />
        <Stack.Screen name={mainRoutes.Profile} component={ProfileRouter} />
        <Stack.Screen name={mainRoutes.KnowYourCustomer} component={KnowYourCustomerRouter} />
      </Stack.Navigator>
    </UserContextProvider>
  );
}
