import { UserTracker } from '@/foundation/analytics/UserTracker';

import { withAcademy } from './academyResource';
import { withAccounts } from './accountsResource';
import { ApiClient } from './ApiClient';
import { withContent } from './contentResource';
import { withCreditCards } from './creditCardsResource';
import { withFinance } from './financeResource';
import { withPlaces } from './placesResource';
import { withQuickLessons } from './quickLessonsResource';
import type { Tokens, TokensSetter } from './types';

const ApiWithResources = withPlaces(
  withQuickLessons(withAcademy(withCreditCards(withFinance(withContent(withAccounts(ApiClient)))))),
);

/**
 * The app's one client of its REST server and of the places service. Built by the root from
 * the current tokens, its setter and the view-as-customer e-mail; replaced when either changes.
 */
export class Api extends ApiWithResources {
  // Not useless: it gives the constructor its parameter types, which the mixins erase.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(tokens: Tokens, setTokens?: TokensSetter, troubleshootingEmail?: string | null) {
    super(tokens, setTokens, troubleshootingEmail);
  }

  /** A failed refresh reports "error_close_session" through a new tracker over this client. */
  protected override createSessionTracker() {
    return new UserTracker(this);
  }
}
