export { UserContext, type UserContextValue } from './UserContext';
export { UserContextProvider } from './UserContextProvider';
export { useUserStore, type UserStore } from './useUserStore';
