import type { DevConfig } from '../config.js';
import { fillTemplate, readFixture } from '../fixtures.js';

/** A demo horse of the catalogue behind horse pages, the finder, search and autocomplete. */
export interface DemoHorse {
  id: string;
  name: string;
  birthYear: number;
  gender: string;
  genderIcon: string;
  breed: string;
  sire: string;
  dam: string;
  /** The mother's sire. */
  damSire: string;
  location: string;
  country: string;
  latitude: number;
  longitude: number;
  heightCm: number;
  color: string;
  studbook: string;
  ueln: string;
  breeder: string;
  disciplines: string[];
  forSale: boolean;
  price?: string;
  approvedStallion?: boolean;
  /** How many results the horse has, newest first. */
  resultCount: number;
}

/** The horse's picture, drawn by this server (see horse-pictures.ts). */
export const horsePicture = (horse: Pick<DemoHorse, 'id'>) => `{origin}/media/horses/${horse.id}.svg`;

/** A horse for sale wears the sale ring, an approved stallion the stallion ring; the sale wins. */
function decorator(horse: DemoHorse) {
  if (horse.forSale) return { decorator: { type: 'sale', label: 'For sale' } };
  if (horse.approvedStallion) return { decorator: { type: 'stallion', label: 'Stallion' } };
  return {};
}

export function horseById(horses: DemoHorse[], id: string | undefined): DemoHorse | undefined {
  return horses.find((horse) => horse.id === id);
}

export function readHorses(config: DevConfig): DemoHorse[] {
  return readFixture<DemoHorse[]>(config, 'horses.json');
}

/** The horse as a profile card, the form of the finder, the followed horses and the offspring lists. */
export function horseCard(horse: DemoHorse, values: Record<string, string>) {
  return fillTemplate(
    {
      type: 'profile_card',
      image: horsePicture(horse),
      header: horse.name,
      head_data: [String(horse.birthYear), horse.gender, horse.breed],
      content: { Sire: horse.sire, Dam: horse.dam },
      footer: horse.forSale ? (horse.price ?? 'For sale') : horse.location,
      ...decorator(horse),
      navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: `{base}/horse/${horse.id}` },
      trackingParameter: { horse_uuid: horse.id, horse_name: horse.name },
    },
    values,
  );
}

/** The horse as a small profile card, the form of the search's horse lane. */
export function smallHorseCard(horse: DemoHorse, values: Record<string, string>) {
  return fillTemplate(
    {
      type: 'small_profile_card',
      image: horsePicture(horse),
      firstLine: horse.name,
      navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: `{base}/horse/${horse.id}` },
      trackingParameter: { horse_uuid: horse.id, content_title: horse.name, screen_name: 'search' },
    },
    values,
  );
}

const DAY_SECONDS = 86400;
const FIRST_START = 1672531200;

/** A horse's results, newest first; the same rows for every request, so pages fit together. */
export function horseResults(horse: DemoHorse) {
  const count = horse.resultCount;
  return Array.from({ length: count }, (_, index) => ({
    start: FIRST_START + (count - index) * 7 * DAY_SECONDS,
    competition: `${['Grand Prix', 'Nations Cup', 'Derby', 'Young Horses'][index % 4]} ${horse.location} #${count - index}`,
    score: index % 5 === 0 ? `${(index % 3) * 4} (${70 + (index % 9)}.${index % 100} s)` : index % 3 === 0 ? 4 : 0,
    rank: (index % 12) + 1,
  }));
}
