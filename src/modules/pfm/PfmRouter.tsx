// First, so that the tab's texts are in the table before any of its modules reads one.
import './pfmTextsArrive';

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import { useFirstShownEvent } from '@/foundation/analytics';
import { PageLoader } from '@/foundation/components/PageLoader';
import { pfmPages, type mainPages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import type { TabsParamList } from '@/foundation/navigation/types';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

import { PfmProvider } from './core';
import type { PfmStackParamList } from './navigation/pfmParamList';
import { pfmRoutes } from './navigation/pfmRoutes';
import { pfmScreenOptions } from './navigation/pfmScreenOptions';
import { screenComponents } from './navigation/screenComponents';
import { PfmQueryProvider } from './PfmQueryProvider';

const Stack = createNativeStackNavigator<PfmStackParamList>();

const ROOT = pfmPages.MainPFM;
const ROOT_NAMES = [ROOT];

// Each screen loads on first use; it shows a spinner until its code has arrived.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<PageLoader />}>{children}</Suspense>
);

/**
 * The finance tab: the card query cache, the one finance controller, and the stack of every
 * finance screen with "MainPFM" first.
 */
export function PfmRouter({
  route,
  navigation,
}: BottomTabScreenProps<TabsParamList, typeof mainPages.MisCuentas>) {
  useTabBarOnStackRoot(route, navigation, ROOT_NAMES);

  // Once per creation of the tab's stack, not on every visit.
  useFirstShownEvent('pfm_home_load_init');

  return (
    <PfmQueryProvider>
      <PfmProvider>
        <Stack.Navigator
          initialRouteName={ROOT}
          screenLayout={screenLayout}
          screenListeners={tabStackScreenListeners(navigation, ROOT)}
        >
          {pfmRoutes.map((pfmRoute) => (
            <Stack.Screen
              key={pfmRoute.name}
              name={pfmRoute.name}
              component={screenComponents[pfmRoute.name]}
              options={pfmScreenOptions(pfmRoute)}
            />
          ))}
        </Stack.Navigator>
      </PfmProvider>
    </PfmQueryProvider>
  );
}
