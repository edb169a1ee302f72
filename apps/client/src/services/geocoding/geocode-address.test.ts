/*
 * Covers the geocoding request address and the reading of the answer, with `fetch` replaced so
 * that nothing goes over the network. Unusable single places are skipped, whereas an answer with
 * no usable place and a failed request both end in undefined.
 */
import { geocodeAddress, geocodeUrl } from './geocode-address';

/**
 * Holds just `ok` and `json`, the two members of a response that the geocoder reads.
 */
const answer = (body: unknown, ok = true) => jest.fn(async () => ({ ok, json: async () => body }) as Response);

afterEach(() => jest.restoreAllMocks());

describe('geocoding', () => {
  test('the address goes whole as one value, then the language and the key', () => {
    // Encoding keeps "&" and "#" inside the address value; raw, they would start another parameter
    // or cut the query off.
    expect(geocodeUrl('Rue de l’Église 4 & 6 #2', 'de', 'https://geo.test', 'k/1')).toBe(
      'https://geo.test/maps/api/geocode/json?address=Rue%20de%20l%E2%80%99%C3%89glise%204%20%26%206%20%232&language=de&key=k%2F1',
    );
  });

  test('places come in the service’s order with their coordinates as text; places it cannot read are left out', async () => {
    global.fetch = answer({
      status: 'OK',
      results: [
        { formatted_address: '52062 Aachen, Germany', geometry: { location: { lat: 50.7753, lng: 6.0839 } } },
        { formatted_address: 'Broken' },
        { formatted_address: 'Lanaken, Belgium', geometry: { location: { lat: 50.893, lng: 5.647 } } },
      ],
    }) as unknown as typeof fetch;
    expect(await geocodeAddress('Aachen', 'en')).toEqual([
      { formattedAddress: '52062 Aachen, Germany', latitude: '50.7753', longitude: '6.0839' },
      { formattedAddress: 'Lanaken, Belgium', latitude: '50.893', longitude: '5.647' },
    ]);
  });

  // Each row leaves by another path: an empty list, a body without `results` that is treated as an
  // empty list, a return before the body is read, and a rejected `fetch` that is caught.
  test.each([
    ['no places', answer({ status: 'ZERO_RESULTS', results: [] })],
    ['a refusal', answer({ status: 'REQUEST_DENIED' })],
    ['an error status', answer({}, false)],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('%s gives nothing', async (_case, fetchAnswer) => {
    global.fetch = fetchAnswer as unknown as typeof fetch;
    expect(await geocodeAddress('Aachen', 'en')).toBeUndefined();
  });
});
