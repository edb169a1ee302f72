export { geocodeAddress, geocodeUrl, type GeocodedPlace, type Geocoder } from './geocode-address';
