import axios from 'axios';

import { settings } from '@/foundation/config/settings';

import type { ApiClientClass } from './ApiClient';
import type { PlaceDetailAnswer, PlacesAnswer, PlacesQuery } from './records/places';
import { withDeadline } from './requestDeadline';

const encode = encodeURIComponent;

/** The last part of the autocomplete query: the `types` filter, or nothing without one. */
export function buildLocationTypes(locationTypes?: string): string {
  return locationTypes ? `&types=${encode(locationTypes)}` : '';
}

/**
 * The places service (autocomplete and place details). These requests leave through a plain
 * client: no app headers, no refresh, and no log line, since their address carries the key.
 * Every value is percent-encoded, what the user typed above all.
 */
export function withPlaces<TBase extends ApiClientClass>(Base: TBase) {
  return class PlacesResource extends Base {
    async getPlacesFromGoogle({
      text,
      language,
      queryFields,
      locationTypes,
    }: PlacesQuery): Promise<PlacesAnswer> {
      const address =
        `${settings.PLACES_URL}autocomplete/json?input=${encode(text)}` +
        `&key=${encode(this.GOOGLE_API_KEY)}&inputtype=textquery&language=${encode(language)}` +
        `&fields=${encode(queryFields)}${buildLocationTypes(locationTypes)}`;
      const { data } = await axios.get<PlacesAnswer>(address, { adapter: withDeadline() });
      return data;
    }

    async getPlaceDetailFromGoogle(placeId: string): Promise<PlaceDetailAnswer> {
      const address =
        `${settings.PLACES_URL}details/json?place_id=${encode(placeId)}` +
        `&fields=address_components&key=${encode(this.GOOGLE_API_KEY)}`;
      const { data } = await axios.get<PlaceDetailAnswer>(address, { adapter: withDeadline() });
      return data;
    }
  };
}
