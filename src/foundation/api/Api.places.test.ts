/*
 * Covers the requests to the places service, which share the client with the app's own server but
 * must not share its session. The client is built signed in and viewing as a customer, so a
 * missing header means it was left out on purpose. The cases read the query the fake server
 * received, the type filter and its absence, and the outcome of a 401.
 */
import { settings } from '@/foundation/config/settings';
import { log } from '@/foundation/log';

import { setupFakeHttpServer } from '../../../test/http/server';
import { Api } from './Api';
import { buildLocationTypes } from './placesResource';

const server = setupFakeHttpServer();
/**
 * The settings object is shared, so the key is remembered here and put back after the last case.
 */
const previousKey = settings.GOOGLE_API_KEY;

beforeAll(() => {
  // The "/", "+" and "=" need encoding. A raw "+" would be read back as a space, so the query
  // checks below notice a key that was joined in unencoded.
  settings.GOOGLE_API_KEY = 'KEY-SECRET/+=';
});
afterAll(() => {
  settings.GOOGLE_API_KEY = previousKey;
});

const signedInAsCustomer = () =>
  new Api({ token: 'tok', refreshToken: 'ref', accessToken: 'acc' }, undefined, 'ana@x.com');

describe('places', () => {
  // The helper returns a piece ready to append, with its leading "&", or an empty text so that
  // callers can append it without a condition.
  it.each([
    ['with a type filter', '(cities)', '&types=(cities)'],
    ['without one', undefined, ''],
    ['with an empty one', '', ''],
  ])('buildLocationTypes %s', (_case, types, expected) => {
    expect(buildLocationTypes(types)).toBe(expected);
  });

  it('asks the autocomplete with every value encoded, the key only in the query', async () => {
    // The spy has to be in place before the call, or the request's log lines would be missed.
    const debug = jest.spyOn(log, 'debug');
    server.on('GET', '/places/autocomplete/json', { body: { predictions: [] } });

    await signedInAsCustomer().getPlacesFromGoogle({
      text: 'San José & Co=1#x',
      language: 'es',
      queryFields: 'formatted_address,geometry,name',
      locationTypes: '(cities)',
    });

    const [request] = server.requests;
    // toEqual ignores the order of an object's keys, so the order of the parameters is checked
    // apart from their values.
    expect(Object.keys(request.query)).toEqual([
      'input',
      'key',
      'inputtype',
      'language',
      'fields',
      'types',
    ]);
    expect(request.query).toEqual({
      input: 'San José & Co=1#x',
      key: 'KEY-SECRET/+=',
      inputtype: 'textquery',
      language: 'es',
      fields: 'formatted_address,geometry,name',
      types: '(cities)',
    });
    // The session token and the customer's e-mail belong to the app's own server and must not go
    // to another service.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-troubleshooting-email']).toBeUndefined();
    // Encoding would change only the end of the key, so this prefix finds it in raw and in encoded
    // form.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('KEY-SECRET');
  });

  it('ends the autocomplete query with the fields when no type filter is given', async () => {
    server.on('GET', '/places/autocomplete/json', { body: { predictions: [] } });
    await signedInAsCustomer().getPlacesFromGoogle({
      text: 'Ros',
      language: 'es',
      queryFields: 'name',
    });
    // The "$" makes the fields the last parameter, which rules out a trailing empty "types=".
    expect(server.requests[0].search).toMatch(/&fields=name$/);
  });

  it('asks the place details for the address components and answers the body', async () => {
    const body = { result: { address_components: [{ short_name: 'AR', types: ['country'] }] } };
    server.on('GET', '/places/details/json', { body });

    await expect(signedInAsCustomer().getPlaceDetailFromGoogle('Ch/IJ+x')).resolves.toEqual(body);

    // The id contains "/" and "+" as well, so getting it back intact shows that it was encoded.
    const [request] = server.requests;
    expect(Object.keys(request.query)).toEqual(['place_id', 'fields', 'key']);
    expect(request.query).toEqual({
      place_id: 'Ch/IJ+x',
      fields: 'address_components',
      key: 'KEY-SECRET/+=',
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('fails with the service error and never refreshes on a 401', async () => {
    // A 401 here concerns the key, not the customer's session. The client does hold a refresh
    // token, so it could try a refresh if this path allowed it.
    server.on('GET', '/places/details/json', { status: 401, body: { status: 'REQUEST_DENIED' } });
    await expect(signedInAsCustomer().getPlaceDetailFromGoogle('x')).rejects.toMatchObject({
      response: { status: 401, data: { status: 'REQUEST_DENIED' } },
    });
    // A count of one rules out both a refresh request and a resend.
    expect(server.requests).toHaveLength(1);
  });
});
