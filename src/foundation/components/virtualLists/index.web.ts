import type { FlatList as ListOfRows, SectionList as ListOfSections } from 'react-native';

import { listOnDemand } from './listOnDemand';

// react-native-web's virtualised lists weigh about as much as a tab of the app and no first screen
// draws one, so the web build fetches them with the first list a screen draws.
export const FlatList = listOnDemand('FlatList') as unknown as typeof ListOfRows;

export const SectionList = listOnDemand('SectionList') as unknown as typeof ListOfSections;
