import { forgetPendingSocialLogin } from '@/foundation/session/endSessionRecords';

import type { ApiClientClass } from './ApiClient';
import { tokensFrom } from './ApiClient';
import { readUserRecord } from './records/userRecord';
import type {
  AnalyticsEvent,
  ApiResponse,
  Credentials,
  RegisterAnswer,
  Tokens,
  User,
  UserPrivateData,
} from './types';

/** Family `users` and `user`: sign-in, registration, the user's record and analytics. */
export function withAccounts<TBase extends ApiClientClass>(Base: TBase) {
  return class AccountsResource extends Base {
    /**
     * Resolves only once the answered tokens are in the secure store; an answer without the three
     * tokens fails and stores nothing. A social sign-in still pending is spent: she is signed in.
     */
    async login(credentials: Credentials): Promise<Tokens> {
      const { data } = await this.instance.post<unknown>('users/login?channel=mobile', credentials);
      const tokens = tokensFrom(data);
      await this.storeNewTokens(tokens);
      await forgetPendingSocialLogin();
      return tokens;
    }

    /** Exchanges the code a social provider returned through the deep link. */
    async socialLogin(code: string): Promise<Tokens> {
      const { data } = await this.instance.get<unknown>(
        `users/socialLogin?channel=mobile&code=${encodeURIComponent(code)}`,
      );
      const tokens = tokensFrom(data);
      await this.storeNewTokens(tokens);
      await forgetPendingSocialLogin();
      return tokens;
    }

    /** Nothing is stored: the new user confirms her e-mail and then signs in. */
    async register(credentials: Credentials): Promise<RegisterAnswer> {
      const { data } = await this.instance.post<RegisterAnswer>(
        'users/register?channel=mobile',
        credentials,
      );
      return data;
    }

    async forgotPassword(email: string): Promise<unknown> {
      const { data } = await this.instance.post('users/forgotPassword', { email });
      return data;
    }

    async resendConfirmationCode(email: string): Promise<unknown> {
      const { data } = await this.instance.post('users/resendConfirmationCode', { email });
      return data;
    }

    /** The signed-in user, checked on arrival (see readUserRecord). */
    async getUserData(): Promise<User> {
      const { data } = await this.instance.get<unknown>('users');
      return readUserRecord(data);
    }

    async isUserAdmin(): Promise<boolean> {
      const { data } = await this.instance.get<{ isAdmin?: unknown } | ''>('users/isAdminUser');
      return typeof data === 'object' && data !== null && data.isAdmin === true;
    }

    /** Signs out only after the server has deleted the account. */
    async deleteAccount(): Promise<void> {
      await this.instance.delete('user', { data: { accessToken: this.accessToken } });
      this.logout();
    }

    updateUserPrivateData(record: UserPrivateData): Promise<ApiResponse> {
      return this.instance.patch('user/kyc', record);
    }

    async submitOnboarding(user: Partial<User>): Promise<unknown> {
      const { data } = await this.instance.post('users/onboarding', { user });
      return data;
    }

    async trackUserAction(event: AnalyticsEvent): Promise<void> {
      await this.instance.post('users/analytic', event);
    }
  };
}
