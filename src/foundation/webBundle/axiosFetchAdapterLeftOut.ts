// Stands in for axios's fetch adapter in the web build. The app's requests always go through
// XMLHttpRequest (axios's first choice in browsers), so the fetch adapter and its stream helpers
// would only add weight to the first screen. Asking axios for 'fetch' by name fails clearly.
export const getFetch = () => false;

export const isFetchAdapter = () => false;

export default undefined;
