/** Routes of the signed-out stack; "LoginPage" is its first screen. */
export const authPages = {
  LoginPage: 'LoginPage',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
  ResendConfirmationCode: 'ResendConfirmationCode',
} as const;

export type AuthPage = (typeof authPages)[keyof typeof authPages];
