import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { mainPages } from './routes/mainPages';
import type { mainRoutes } from './routes/mainRoutes';

/** Parameters of a stack whose screens each declare their own. */
export type StackParams = NavigatorScreenParams<ParamListBase> | undefined;

export type TabsParamList = {
  [mainPages.Inicio]: undefined;
  [mainPages.Academia]: StackParams;
  [mainPages.MisCuentas]: StackParams;
  [mainPages.Comunidad]: StackParams;
  [mainPages.Inversiones]: undefined;
};

export type MainStackParamList = {
  [mainRoutes.Tabs]: NavigatorScreenParams<TabsParamList> | undefined;
  [mainRoutes.Feed]: StackParams;
  [mainRoutes.Profile]: StackParams;
  [mainRoutes.KnowYourCustomer]: StackParams;
};
