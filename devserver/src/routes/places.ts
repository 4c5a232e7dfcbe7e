/*
 * Answers place autocomplete and place details from a fixed list of cities in memory. A search
 * hands out `place_id` values, and the details path takes one back and returns its city and
 * country as address components. Nothing is kept between requests, and finding nothing is told in
 * the JSON `status` rather than by an HTTP error.
 */
import { Hono } from 'hono';

type Place = { id: string; description: string; city: string; country: string; code: string };

// A few cities stand in for the places service of the questionnaires (autocomplete, details).
const PLACES: Place[] = (
  [
    { id: 'ar-caba', city: 'Buenos Aires', country: 'Argentina', code: 'AR' },
    { id: 'ar-cba', city: 'Córdoba', country: 'Argentina', code: 'AR' },
    { id: 'ar-ros', city: 'Rosario', country: 'Argentina', code: 'AR' },
    { id: 'ar-mza', city: 'Mendoza', country: 'Argentina', code: 'AR' },
    { id: 'uy-mvd', city: 'Montevideo', country: 'Uruguay', code: 'UY' },
    { id: 'cl-scl', city: 'Santiago', country: 'Chile', code: 'CL' },
    { id: 'mx-cdmx', city: 'Ciudad de México', country: 'México', code: 'MX' },
    { id: 'co-bog', city: 'Bogotá', country: 'Colombia', code: 'CO' },
    { id: 'pe-lim', city: 'Lima', country: 'Perú', code: 'PE' },
  ] satisfies Omit<Place, 'description'>[]
).map((place) => ({ ...place, description: `${place.city}, ${place.country}` }));

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: `Córdoba` becomes `cordoba`.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Answers like the places service's JSON endpoints, without checking the key. */
export function placesRoutes() {
  const app = new Hono();

  app.get('/autocomplete/json', (c) => {
    const input = folded(c.req.query('input') ?? '').trim();
    // Blank input has to stop here, because every description includes the empty string and all
    // cities would match. The country counts too: `argentina` finds four.
    const predictions = input
      ? PLACES.filter((place) => folded(place.description).includes(input)).map((place) => ({
          place_id: place.id,
          description: place.description,
        }))
      : [];
    return c.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get('/details/json', (c) => {
    const place = PLACES.find((candidate) => candidate.id === c.req.query('place_id'));
    // A missing `place_id` equals no id and ends here as well.
    if (!place) return c.json({ status: 'NOT_FOUND' });
    return c.json({
      status: 'OK',
      result: {
        address_components: [
          { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
          { long_name: place.country, short_name: place.code, types: ['country', 'political'] },
        ],
      },
    });
  });

  return app;
}
