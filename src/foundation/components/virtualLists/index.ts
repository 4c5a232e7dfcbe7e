// Lists that draw only the rows in view. On the web they come in a file of their own, fetched when
// the first list is drawn (index.web.tsx); screens import them from here rather than react-native.
export { FlatList, SectionList } from './listComponents';

/** Whether the lists' code is here: always in the phone bundle. */
export const useListsHere = (): boolean => true;
