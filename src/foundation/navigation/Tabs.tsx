import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useFlags } from '@/foundation/flags';
import { handleAllowAccessToScreen, TypeOfAccessRequested } from '@/foundation/security';
import { theme } from '@/foundation/theme';
import { FONT_FACES } from '@/foundation/theme/buildStyle';
import { useTroubleshooting } from '@/foundation/troubleshooting';
import { LessonClustersProvider, QuickLessonProvider } from '@/modules/academy';

import { inertWhenHiddenLayout } from './inertWhenHidden';
import { mainPages } from './routes/mainPages';
import { TabBarButton } from './TabBarButton';
import { renderTabBarLandmark } from './TabBarLandmark';
import { tabBarStyle } from './tabBarStyle';
import { AcademyRouter, CommunityRouter, HomePage, Investment, PfmRouter } from './tabScreens';
import { AcademyIcon, CommunityIcon, HomeIcon, InvestmentIcon, PfmIcon } from './tabIcons';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const hideButton = () => null;
// Without its button the item would still take its share of the bar's width.
const hiddenItem = { display: 'none' } as const;

// The bar leaves an item's icon and label 35 px (80 less its paddings of 15 and 13 and its 1-px
// top border, less the item's 8 above and below). The library's 28-px icon box left the label
// 7 px and cut its lower half; a box as tall as the tallest icon gives the label a whole line.
const ICON_BOX_HEIGHT = 21;
const LABEL_LINE_EXTRA = 4;

/** The five bottom tabs of the signed-in app, inside the quick-lesson providers they share. */
export function Tabs() {
  const { troubleshootingEmail } = useTroubleshooting();
  const { communityConfig } = useFlags();
  // Follows the flags as they arrive and on every live update; the route stays mounted either way.
  const isCommunityShown = communityConfig.enabled;
  const isTroubleshooting = Boolean(troubleshootingEmail);

  const labelSize = isCommunityShown ? 8 : 10;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarStyle,
      tabBarHideOnKeyboard: true,
      tabBarActiveBackgroundColor: theme.colors.teal.light,
      tabBarIconStyle: { height: ICON_BOX_HEIGHT },
      tabBarLabelStyle: {
        color: theme.colors.green.dark,
        fontFamily: FONT_FACES.bold,
        marginTop: 0,
        fontSize: labelSize,
        lineHeight: labelSize + LABEL_LINE_EXTRA,
      },
      tabBarButton: (props) => <TabBarButton {...props} isTroubleshooting={isTroubleshooting} />,
    }),
    [labelSize, isTroubleshooting],
  );

  return (
    <LessonClustersProvider>
      <QuickLessonProvider>
        <Tab.Navigator
          initialRouteName={mainPages.Inicio}
          backBehavior="initialRoute"
          tabBar={renderTabBarLandmark}
          screenLayout={inertWhenHiddenLayout}
          screenOptions={screenOptions}
        >
          <Tab.Screen
            name={mainPages.Inicio}
            component={HomePage}
            options={{ tabBarLabel: 'Inicio', tabBarIcon: HomeIcon }}
          />
          <Tab.Screen
            name={mainPages.Academia}
            component={AcademyRouter}
            options={{ tabBarLabel: 'Academia', tabBarIcon: AcademyIcon }}
          />
          <Tab.Screen
            name={mainPages.MisCuentas}
            component={PfmRouter}
            options={{ tabBarLabel: 'Mis cuentas', tabBarIcon: PfmIcon }}
            listeners={({ navigation }) => ({
              tabPress: (event) =>
                handleAllowAccessToScreen({
                  event,
                  navigation,
                  typeOfAccessRequested: TypeOfAccessRequested.BY_BIOMETRY,
                  navigateTo: mainPages.MisCuentas,
                }),
            })}
          />
          <Tab.Screen
            name={mainPages.Comunidad}
            component={CommunityRouter}
            options={{
              tabBarLabel: 'Comunidad',
              tabBarIcon: CommunityIcon,
              lazy: false,
              ...(isCommunityShown
                ? {}
                : { tabBarButton: hideButton, tabBarItemStyle: hiddenItem }),
            }}
          />
          <Tab.Screen
            name={mainPages.Inversiones}
            component={Investment}
            options={{ tabBarLabel: 'Tulvia', tabBarIcon: InvestmentIcon }}
          />
        </Tab.Navigator>
      </QuickLessonProvider>
    </LessonClustersProvider>
  );
}
