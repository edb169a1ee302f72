import { geocodingBaseURL, geocodingKey } from '../../constants/settings';
import { isRecord } from '../helpers';

/** A place the geocoding service found: its address as the service writes it and its coordinates as text. */
export interface GeocodedPlace {
  formattedAddress: string;
  latitude: string;
  longitude: string;
}

export type Geocoder = (address: string, language: string) => Promise<GeocodedPlace[] | undefined>;

const GEOCODE_PATH = '/maps/api/geocode/json';

function readPlace(value: unknown): GeocodedPlace | undefined {
  if (!isRecord(value) || typeof value.formatted_address !== 'string' || !isRecord(value.geometry)) return undefined;
  const location = value.geometry.location;
  if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  // The shortest decimal text that reads back as the same number.
  return { formattedAddress: value.formatted_address, latitude: String(location.lat), longitude: String(location.lng) };
}

/** The geocoding request for an address, in the service's own query order. */
export function geocodeUrl(address: string, language: string, base = geocodingBaseURL, key = geocodingKey): string {
  const query = [`address=${encodeURIComponent(address)}`, `language=${encodeURIComponent(language)}`, `key=${encodeURIComponent(key)}`];
  return `${base}${GEOCODE_PATH}?${query.join('&')}`;
}

/**
 * The places the geocoding service finds for an address, in its order; nothing for an answer without
 * places or a failure, which is dropped without a report: the user only sees no suggestions.
 */
export const geocodeAddress: Geocoder = async (address, language) => {
  try {
    const response = await fetch(geocodeUrl(address, language));
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
    const places = results.map(readPlace).filter((place): place is GeocodedPlace => place !== undefined);
    return places.length > 0 ? places : undefined;
  } catch {
    return undefined;
  }
};
