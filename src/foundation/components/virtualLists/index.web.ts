import type { FlatList as ListOfRows, SectionList as ListOfSections } from 'react-native';

import { listOnDemand } from './listOnDemand';

// react-native-web's virtualised lists weigh about as much as a tab of the app, so the web build
// fetches them with the first screen that draws one (the home's rows), or the first list drawn.
const rows = listOnDemand('FlatList');

export const FlatList = rows.List as unknown as typeof ListOfRows;

export const SectionList = listOnDemand('SectionList').List as unknown as typeof ListOfSections;

/** Fetches the lists' code (one file holds both); resolves once it is here, or has failed. */
export const preloadLists = rows.preload;
