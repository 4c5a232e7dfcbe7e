import { LocalStorage } from './LocalStorage';

/** The user's attributes merged into every analytics event. */
export type Identity = {
  userId: string;
  name: string;
  email: string;
  countryCode: string;
  /** Present only in the identity the tracker sets itself. */
  appVersion?: string;
};

/** The empty record means no identity. */
export type StoredIdentity = Partial<Identity>;

type IdentityDocument = { identity?: StoredIdentity };

/** The analytics identity, kept across restarts. Reading it never fails. */
export class IdentityStorage {
  private readonly storage = new LocalStorage<IdentityDocument>('IdentityStorage');

  async get(): Promise<StoredIdentity> {
    try {
      const document = await this.storage.get();
      return document?.identity ?? {};
    } catch {
      return {};
    }
  }

  set(identity: StoredIdentity): Promise<void> {
    return this.storage.set({ identity });
  }
}
