export {
  PfmStorage,
  type BudgetUserPreference,
  type PfmStorageDocument,
  type UserPreferencesLookup,
} from './PfmStorage';
