// Answers of the places service (autocomplete and place details), as far as the app reads them.

export type PlacesQuery = {
  /** What the user typed. */
  text: string;
  language: string;
  queryFields: string;
  locationTypes?: string;
};

export type PlacePrediction = { place_id: string; description: string };

export type PlacesAnswer = { status?: string; predictions?: PlacePrediction[] };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetailAnswer = {
  status?: string;
  result?: { address_components?: AddressComponent[] };
};
