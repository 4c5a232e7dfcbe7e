/** The app's identifiers in the two app stores (build settings). */
export type StoreIds = { appStoreId: string; playStoreId: string };

/** Finds the address of the app's page in this platform's app store; "" when there is none. */
export type StoreLink = {
  storePageUrl(ids: StoreIds): Promise<string>;
};
