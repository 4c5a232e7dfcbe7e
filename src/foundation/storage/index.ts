export { IdentityStorage, type Identity, type StoredIdentity } from './IdentityStorage';
export { LocalStorage } from './LocalStorage';
export { ProfileStorage, type Profile } from './ProfileStorage';
