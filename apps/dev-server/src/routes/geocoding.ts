import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';

interface GazetteerPlace {
  formatted_address: string;
  postal_code: string;
  lat: number;
  lng: number;
}

/**
 * Stands in for the geocoding service at its path and in its answer shape, over a small gazetteer of real
 * European places: a place matches when its address or postcode holds the words asked for. A key other than
 * the build's demo key is refused, as the service does.
 */
export function registerGeocodingRoutes(router: Router, config: DevConfig) {
  const gazetteer = readFixture<GazetteerPlace[]>(config, 'gazetteer.json');
  const demoKey = config.geocodingKey;

  router.get('/maps/api/geocode/json', (ctx) => {
    if (!demoKey || ctx.query.get('key') !== demoKey) {
      sendJson(ctx.res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });
      return;
    }
    const words = (ctx.query.get('address') ?? '').toLowerCase().split(/[\s,]+/).filter((word) => word !== '');
    const results = gazetteer
      .filter((place) => {
        const text = `${place.postal_code} ${place.formatted_address}`.toLowerCase();
        return words.length > 0 && words.every((word) => text.includes(word));
      })
      .map((place) => ({
        formatted_address: `${place.postal_code} ${place.formatted_address}`,
        geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
        types: ['locality', 'political'],
      }));
    sendJson(ctx.res, 200, { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
  });
}
