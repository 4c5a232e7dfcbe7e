/*
 * Drives the places field against a fake API under fake timers, so a test decides when a request
 * leaves and when its answer arrives. Typed text leads to a search once the timers are advanced,
 * and each search waits in a list until the test settles it, in whatever order it needs. The first
 * group covers that typing, waiting and answering; the second presses a prediction and checks what
 * reaches `onSelectPlace`. Real timers come back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Api, PlaceDetailAnswer, PlacesAnswer, PlacesQuery } from '@/foundation/api';

import { PlacesInput } from './PlacesInput';
import { deferred, renderWithContext } from './testing/questionnaireTestKit';

/**
 * Passed as the placeholder, which the component also uses as its accessibility label, so the
 * field is found by this text.
 */
const FIELD = 'Lugar de Residencia';
const prediction = (place_id: string, description: string) => ({ place_id, description });

function placesApi() {
  // Kept in request order: `searches[0]` is the first request sent, however late it is answered.
  const searches: { query: PlacesQuery; answer: ReturnType<typeof deferred<PlacesAnswer>> }[] = [];
  const getPlacesFromGoogle = jest.fn((query: PlacesQuery) => {
    const answer = deferred<PlacesAnswer>();
    searches.push({ query, answer });
    return answer.promise;
  });
  // Has no answer of its own: until a test sets one, the call gives undefined, which
  // `placeCountryCode` turns into null, so a press would choose nothing.
  const getPlaceDetailFromGoogle = jest.fn<Promise<PlaceDetailAnswer>, [string]>();
  // The cast is needed because only the two calls used by this field exist here; another API call
  // would fail as not a function.
  const api = { getPlacesFromGoogle, getPlaceDetailFromGoogle } as unknown as Api;
  return { api, searches, getPlacesFromGoogle, getPlaceDetailFromGoogle };
}

function renderPlaces() {
  const fake = placesApi();
  const onSelectPlace = jest.fn();
  renderWithContext(
    <PlacesInput
      placeholder={FIELD}
      locationTypes="(cities)"
      language="es"
      onSelectPlace={onSelectPlace}
    />,
    { api: fake.api },
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
  // Timers run inside `act`, so state changes they cause are rendered before the next expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...fake, onSelectPlace, type, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlacesInput search', () => {
  it('sends one search for the last text of a burst of typing, 500 ms after it', async () => {
    const { type, wait, searches } = renderPlaces();
    type('Co');
    wait(300);
    type('Cor');
    // "Co" was typed 799 ms ago at this point, well over 500, yet nothing has been sent: the
    // second change restarted the wait, which now stands at 499 ms.
    wait(499);
    expect(searches).toHaveLength(0);
    wait(1);
    // `renderPlaces` passes no `queryFields`, so this also pins the component's default for them.
    expect(searches.map((search) => search.query)).toEqual([
      {
        text: 'Cor',
        queryFields: 'formatted_address,geometry,name',
        locationTypes: '(cities)',
        language: 'es',
      },
    ]);
    // The async `act` lets the promise's continuations run and the list render before the button
    // is looked up.
    await act(async () =>
      searches[0].answer.resolve({ predictions: [prediction('c', 'Córdoba, Argentina')] }),
    );
    expect(screen.getByRole('button', { name: 'Córdoba, Argentina' })).toBeOnTheScreen();
  });

  it('clears the list without a request once the text is deleted', async () => {
    const { type, wait, searches } = renderPlaces();
    type('R');
    wait(500);
    await act(async () =>
      searches[0].answer.resolve({ predictions: [prediction('r', 'Rosario, Argentina')] }),
    );
    type('');
    wait(500);
    // Still only the request for "R": the empty text had its full 500 ms and sent none.
    expect(searches).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Rosario, Argentina' })).toBeNull();
  });

  it('never lets a slower answer to an earlier text replace the newer list', async () => {
    const { type, wait, searches } = renderPlaces();
    type('Mon');
    wait(500);
    type('Mend');
    wait(500);
    // The second request is answered first, so the answer for "Mon" arrives when the list for
    // "Mend" is already shown.
    await act(async () =>
      searches[1].answer.resolve({ predictions: [prediction('m', 'Mendoza, Argentina')] }),
    );
    await act(async () =>
      searches[0].answer.resolve({ predictions: [prediction('u', 'Montevideo, Uruguay')] }),
    );
    expect(screen.getByRole('button', { name: 'Mendoza, Argentina' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Montevideo, Uruguay' })).toBeNull();
  });

  it('keeps the list when a search fails, and empties it for an answer without predictions', async () => {
    const { type, wait, searches } = renderPlaces();
    type('Li');
    wait(500);
    await act(async () =>
      searches[0].answer.resolve({ predictions: [prediction('l', 'Lima, Perú')] }),
    );
    type('Lim');
    wait(500);
    // A rejected search must leave the earlier list alone, so "Lima, Perú" from the first answer
    // is still there to press.
    await act(async () => searches[1].answer.reject(new Error('Network Error')));
    expect(screen.getByRole('button', { name: 'Lima, Perú' })).toBeOnTheScreen();
    type('Lima');
    wait(500);
    // An answer without a `predictions` field is still an answer, unlike the rejection above, so
    // it replaces the list with an empty one.
    await act(async () => searches[2].answer.resolve({ status: 'ZERO_RESULTS' }));
    expect(screen.queryByRole('button', { name: 'Lima, Perú' })).toBeNull();
  });
});

describe('PlacesInput choice', () => {
  // Brings the field to the state where one prediction can be pressed; the caller must set the
  // details answer before pressing it.
  async function showOnePrediction() {
    const places = renderPlaces();
    places.type('Bue');
    places.wait(500);
    await act(async () =>
      places.searches[0].answer.resolve({
        predictions: [prediction('ba', 'Buenos Aires, Argentina')],
      }),
    );
    return places;
  }

  // In the first row the locality is skipped and two components are typed "country": AR comes
  // before OT, so AR is reported. The second row has components but no country, which still counts
  // as a choice, reported with undefined.
  it.each([
    [
      'the country of the first component typed "country"',
      {
        result: {
          address_components: [
            { long_name: 'Buenos Aires', short_name: 'CABA', types: ['locality'] },
            { long_name: 'Argentina', short_name: 'AR', types: ['country', 'political'] },
            { long_name: 'Otro', short_name: 'OT', types: ['country'] },
          ],
        },
      },
      'AR',
    ],
    [
      'no country when no component is one',
      {
        result: { address_components: [{ long_name: 'X', short_name: 'X', types: ['locality'] }] },
      },
      undefined,
    ],
  ])('reports the description with %s', async (_case, details, country) => {
    const { getPlaceDetailFromGoogle, onSelectPlace } = await showOnePrediction();
    getPlaceDetailFromGoogle.mockResolvedValue(details);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Buenos Aires, Argentina' })),
    );
    // The details are asked for by the prediction's `place_id`, while the description reported
    // below comes from the prediction itself.
    expect(getPlaceDetailFromGoogle).toHaveBeenCalledWith('ba');
    expect(onSelectPlace).toHaveBeenCalledWith('Buenos Aires, Argentina', country);
  });

  // Two ways to end without a choice: a rejection stops in the `catch` of `choose`, and an answer
  // without `result` makes `placeCountryCode` return null. Contrast this with the undefined
  // country above, which does reach the callback.
  it.each([
    ['the details fail', () => Promise.reject(new Error('Network Error'))],
    ['the details hold no components', () => Promise.resolve({ status: 'NOT_FOUND' })],
  ])('makes no choice when %s', async (_case, answer) => {
    const { getPlaceDetailFromGoogle, onSelectPlace } = await showOnePrediction();
    // The row holds a function, so its promise is made on the press, when `choose` is already
    // there to handle the rejection.
    getPlaceDetailFromGoogle.mockImplementation(answer as () => Promise<PlaceDetailAnswer>);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Buenos Aires, Argentina' })),
    );
    expect(onSelectPlace).not.toHaveBeenCalled();
  });
});
