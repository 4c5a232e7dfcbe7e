import { useEffect, useState } from 'react';

import type { Api, PlacePrediction } from '@/foundation/api';

export const PLACES_SEARCH_DELAY_MS = 500;

export type PlacesSearchOptions = {
  api: Pick<Api, 'getPlacesFromGoogle'>;
  text: string;
  queryFields: string;
  locationTypes?: string;
  language: string;
};

/**
 * The predictions for `text`, asked for once the text has rested for 500 ms. Only the answer to
 * the latest search counts: a slow answer to an earlier text never replaces a newer list, and
 * nothing counts once the caller has gone away.
 */
export function usePlacesSearch({
  api,
  text,
  queryFields,
  locationTypes,
  language,
}: PlacesSearchOptions): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);

  useEffect(() => {
    let isLatest = true;
    const timer = setTimeout(() => {
      if (text === '') {
        setPredictions([]);
        return;
      }
      api
        .getPlacesFromGoogle({ text, queryFields, locationTypes, language })
        .then((answer) => {
          if (isLatest) setPredictions(answer?.predictions ?? []);
        })
        // A failed search keeps the list that was shown.
        .catch(() => undefined);
    }, PLACES_SEARCH_DELAY_MS);
    return () => {
      isLatest = false;
      clearTimeout(timer);
    };
  }, [api, text, queryFields, locationTypes, language]);

  return predictions;
}
