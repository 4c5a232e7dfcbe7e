import type { authPages } from '@/foundation/navigation/routes';

export type AuthParamList = {
  /** `code` is the one-time code a social provider hands back through the app's link. */
  [authPages.LoginPage]: { code?: string } | undefined;
  [authPages.Register]: undefined;
  [authPages.ForgotPassword]: undefined;
  [authPages.ResendConfirmationCode]: undefined;
};
