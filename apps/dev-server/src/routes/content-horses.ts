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
  location: string;
  country: string;
  disciplines: string[];
  forSale: boolean;
  price?: string;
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
      image: `{origin}/media/images/horse-${horse.id}.jpg`,
      header: horse.name,
      head_data: [String(horse.birthYear), horse.gender, horse.breed],
      content: { Sire: horse.sire, Dam: horse.dam },
      footer: horse.location,
      ...(horse.forSale ? { decorator: { type: 'for_sale', label: 'For sale' } } : {}),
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
      image: `{origin}/media/images/horse-${horse.id}.jpg`,
      title: horse.name,
      subtitle: `${horse.birthYear} · ${horse.breed}`,
      navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: `{base}/horse/${horse.id}` },
      trackingParameter: { horse_uuid: horse.id },
    },
    values,
  );
}

const RESULT_COUNT = 75;
const DAY_SECONDS = 86400;
const FIRST_START = 1672531200;

/** A horse's results, newest first; the same rows for every request, so pages fit together. */
export function horseResults(horse: DemoHorse) {
  return Array.from({ length: RESULT_COUNT }, (_, index) => ({
    start: FIRST_START + (RESULT_COUNT - index) * 7 * DAY_SECONDS,
    competition: `${['Grand Prix', 'Nations Cup', 'Derby', 'Young Horses'][index % 4]} ${horse.location}`,
    score: index % 3 === 0 ? 4 : 0,
    rank: (index % 12) + 1,
  }));
}
