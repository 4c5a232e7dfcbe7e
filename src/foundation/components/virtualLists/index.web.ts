import { useEffect, useState } from 'react';
import type { FlatList as ListOfRows, SectionList as ListOfSections } from 'react-native';

import { whenPainted } from '@/foundation/navigation/prefetch/whenPainted';

import { listOnDemand } from './listOnDemand';

// react-native-web's virtualised lists weigh about as much as a tab of the app, and the first
// screens do without them, so the web build fetches them with the first list a screen draws.
const rows = listOnDemand('FlatList');

export const FlatList = rows.List as unknown as typeof ListOfRows;

export const SectionList = listOnDemand('SectionList').List as unknown as typeof ListOfSections;

let areListsHere = false;

/**
 * Whether the lists' code is here, fetching it when it is not: a list drawn then draws at once.
 * Until it is, a screen may draw a few rows of its own in the list's place, rather than nothing.
 * After a failed fetch it stays false until the next drawing asks again.
 */
export function useListsHere(): boolean {
  const [isHere, setIsHere] = useState(areListsHere);
  useEffect(() => {
    if (isHere) return undefined;
    // After the screen that asks is painted: the first screen does not wait for this file.
    return whenPainted(() => {
      rows.preload().then(
        () => {
          areListsHere = true;
          setIsHere(true);
        },
        () => undefined,
      );
    });
  }, [isHere]);
  return isHere;
}
