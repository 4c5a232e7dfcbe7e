import { LocalStorage } from '@/foundation/storage';

/** One user's finance preferences on this phone. */
export type BudgetUserPreference = {
  userId: string;
  notShowBudgetFirstOpenModal: boolean;
};

/** The stored form under "PfmStorage"; a later version of the app must still read it. */
export type PfmStorageDocument = {
  budgetUsersPreferences: BudgetUserPreference[];
};

export type UserPreferencesLookup = {
  isFound: boolean;
  /** The index of the first entry with the id, or -1. */
  userPreferenceFoundIndex: number;
  userPreferences?: BudgetUserPreference;
};

const isPreference = (entry: unknown): entry is BudgetUserPreference =>
  typeof entry === 'object' && entry !== null && 'userId' in entry;

/**
 * The finance area's per-user preferences. Holds nothing in memory, so a new instance may be made
 * for each use; it is never cleared, so an answer follows the user id whoever signs in.
 */
export class PfmStorage {
  private readonly storage = new LocalStorage<PfmStorageDocument>('PfmStorage');

  /** Whether the user left the budgets introduction already; false for anything unreadable. */
  async getNotShowBudgetFirstOpenModal(userId: string): Promise<boolean> {
    const list = await this.readList();
    if (!list) return false;
    const { userPreferences } = this.findUserPreferencesByUserId(userId, list);
    return userPreferences?.notShowBudgetFirstOpenModal === true;
  }

  /** Sets the user's flag in place, or appends her entry; an unreadable document is replaced. */
  async setNotShowBudgetFirstOpenModal(
    { notShowBudgetFirstOpenModal }: { notShowBudgetFirstOpenModal: boolean },
    userId: string,
  ): Promise<void> {
    const list = (await this.readList()) ?? [];
    const { isFound, userPreferenceFoundIndex } = this.findUserPreferencesByUserId(userId, list);
    if (isFound) {
      await this.updateBudgetUserPreferences(
        list,
        notShowBudgetFirstOpenModal,
        userPreferenceFoundIndex,
      );
    } else {
      await this.storeBudgetUserPreferences(list, notShowBudgetFirstOpenModal, userId);
    }
  }

  findUserPreferencesByUserId(
    userId: string,
    list: readonly BudgetUserPreference[],
  ): UserPreferencesLookup {
    const index = list.findIndex((entry) => isPreference(entry) && entry.userId === userId);
    return index === -1
      ? { isFound: false, userPreferenceFoundIndex: -1 }
      : { isFound: true, userPreferenceFoundIndex: index, userPreferences: list[index] };
  }

  updateBudgetUserPreferences(
    list: readonly BudgetUserPreference[],
    notShowBudgetFirstOpenModal: boolean,
    index: number,
  ): Promise<void> {
    const budgetUsersPreferences = list.map((entry, at) =>
      at === index ? { ...entry, notShowBudgetFirstOpenModal } : entry,
    );
    return this.storage.set({ budgetUsersPreferences });
  }

  storeBudgetUserPreferences(
    list: readonly BudgetUserPreference[],
    notShowBudgetFirstOpenModal: boolean,
    userId: string,
  ): Promise<void> {
    return this.storage.set({
      budgetUsersPreferences: [...list, { userId, notShowBudgetFirstOpenModal }],
    });
  }

  /** The stored list, or nothing when there is no document, bad JSON or no list in it. */
  private async readList(): Promise<BudgetUserPreference[] | undefined> {
    try {
      const document = await this.storage.get();
      const list = (document as Partial<PfmStorageDocument> | null)?.budgetUsersPreferences;
      return Array.isArray(list) ? list : undefined;
    } catch {
      return undefined;
    }
  }
}
