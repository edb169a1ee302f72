/*
 * Derives a fixed set of horses from short word lists by index arithmetic, with no randomness or
 * stored state. Each attribute steps through its list at its own pace, so that combinations vary
 * while the same index gives the same horse.
 */
import type { DemoHorse } from './content-horses.js';

const FIRST_NAMES = ['Cas', 'Don', 'Lord', 'Quin', 'Bel', 'Chac', 'Dia', 'For', 'Kan', 'Sand', 'Ver', 'Ul'];
const LAST_NAMES = ['ando', 'ella', 'ino', 'ette', 'amour', 'ero', 'issima', 'ano', 'ina', 'oro'];
const BREEDS = ['Hanoverian', 'Holsteiner', 'KWPN', 'Oldenburger', 'Selle Français', 'Trakehner', 'Westphalian'];
const SIRES = ['Cornet Obolensky', 'Casall', 'Diamant de Semilly', 'Chacco-Blue', 'Kannan', 'Totilas', 'Sandro Hit', 'Balou du Rouet'];
const DAM_SIRES = ['Contender', 'Landgraf I', 'Rubinstein I', 'Indoctro', 'Voltaire', 'Donnerhall', 'Quidam de Revel'];
const COLOURS = ['Bay', 'Dark bay', 'Chestnut', 'Grey', 'Black'];
/**
 * The order matters: index % 3 picks the gender and also decides below which horses are for sale.
 */
const GENDERS = [
  ['Mare', 'venus'],
  ['Stallion', 'mars'],
  ['Gelding', 'neuter'],
] as const;
/**
 * Each entry holds town, country code, latitude and longitude, in the order they are destructured
 * below.
 */
const PLACES: readonly [string, string, number, number][] = [
  ['Aachen', 'DE', 50.7753, 6.0839],
  ['Warendorf', 'DE', 51.9537, 7.9886],
  ['Vechta', 'DE', 52.7306, 8.2886],
  ['Munich', 'DE', 48.1351, 11.582],
  ['Vienna', 'AT', 48.2082, 16.3738],
  ['Lyon', 'FR', 45.764, 4.8357],
  ['Deauville', 'FR', 49.36, 0.074],
  ['Valkenswaard', 'NL', 51.351, 5.46],
  ['Mechelen', 'BE', 51.0259, 4.4776],
  ['Herning', 'DK', 56.1393, 8.9738],
  ['Stockholm', 'SE', 59.3293, 18.0686],
  ['Madrid', 'ES', 40.4168, -3.7038],
];

const GENERATED = 108;

/** More demo horses for the finder, made the same way on every start so that pages and filters stay put. */
export function generatedHorses(): DemoHorse[] {
  // Index 13, for example, gives h-3014, "Donella 2", a stallion born in 2012 and standing in
  // Lyon. Names stay unique because the first names differ within each block of twelve and the
  // number rises with the block.
  return Array.from({ length: GENERATED }, (_, index) => {
    const [gender, genderIcon] = GENDERS[index % GENDERS.length];
    // A step must share no factor with its list's length, or some entries are never used: 5
    // reaches all 12 places, but would reach only 3 of 15.
    const [location, country, latitude, longitude] = PLACES[(index * 5) % PLACES.length];
    const breed = BREEDS[(index * 3) % BREEDS.length];
    // The remainder 1 is also the stallions' one, so the 36 stallions are not for sale and the 72
    // mares and geldings are.
    const forSale = index % 3 !== 1;
    return {
      id: `h-${3001 + index}`,
      name: `${FIRST_NAMES[index % FIRST_NAMES.length]}${LAST_NAMES[(index * 7) % LAST_NAMES.length]} ${Math.floor(index / 12) + 1}`,
      birthYear: 2006 + ((index * 7) % 17),
      gender,
      genderIcon,
      breed,
      sire: SIRES[(index * 5) % SIRES.length],
      dam: `${LAST_NAMES[index % LAST_NAMES.length].replace(/^./, (letter) => letter.toUpperCase())} ${index + 1}`,
      damSire: DAM_SIRES[(index * 2) % DAM_SIRES.length],
      location,
      country,
      latitude,
      longitude,
      heightCm: 155 + ((index * 11) % 28),
      color: COLOURS[index % COLOURS.length],
      studbook: breed,
      ueln: `276${country}${String(5100000000 + index * 977).padStart(10, '0')}`,
      breeder: ['Gestüt Lindenhof', 'Stal de Wit', 'Haras du Val', 'Hof Sonnenberg'][index % 4],
      disciplines: [index % 4 === 0 ? 'Dressage' : 'Show jumping'],
      forSale,
      ...(forSale ? { price: `${(2 + (index % 9)) * 10000} EUR` } : {}),
      ...(gender === 'Stallion' && index % 2 === 0 ? { approvedStallion: true } : {}),
      resultCount: index % 5 === 0 ? 0 : 3 + (index % 20),
    };
  });
}
