import { LocalStorage } from './LocalStorage';

export type Profile = {
  /** The finance tab asks for the device's biometric check before it opens. */
  isEnableSecurity: boolean;
};

type ProfileDocument = { profile: Profile };

/** The biometric lock switch; cleared at sign-out, left in place by the account deletion. */
export class ProfileStorage {
  private readonly storage = new LocalStorage<ProfileDocument>('ProfileStorage');

  async get(): Promise<Profile> {
    try {
      return (await this.storage.get()).profile;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }

  /** Writes the whole profile at once: no other field survives. */
  set(profile: Profile): Promise<void> {
    return this.storage.set({ profile });
  }

  clear(): Promise<void> {
    return this.storage.clear();
  }
}
