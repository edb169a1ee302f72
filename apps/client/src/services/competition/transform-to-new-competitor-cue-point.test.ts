/*
 * Checks the way of a live feed competitor into the app's cue point record, from parsing through
 * the single transform to the list transform. Most cases vary one field of the shared full
 * competitor by spreading it into a new object, so a difference in the result comes from that
 * field. The layout number decides whether a record is built and whether it has a rider, and the
 * language picks between the feed's German and English texts.
 */
import { parseLiveFeedCompetitor, parseLiveFeedCompetitors, type LiveFeedCompetitor } from './live-feed-records';
import { transformCompetitors } from './transform-competitors';
import { transformToNewCompetitorCuePoint } from './transform-to-new-competitor-cue-point';

/** A feed competitor of the rider layout 1 with every block the feed sends. */
const full: LiveFeedCompetitor = {
  identifier: 'C17',
  player_layout: 1,
  head_nr: 17,
  inject_median: 90000,
  starter_list_id: '4711',
  start_time: { date: '2024-06-30 14:05:00.000000' },
  logo: 'https://media.test/holsteiner.png',
  logo_link: 'https://holsteiner.test',
  rider: 'Anna Berg',
  club: 'RV Aachen',
  long_leader: 'Jan Berg',
  nation_title_de: 'Deutschland',
  nation_title_en: 'Germany',
  nation_image: 'https://media.test/flags/de.png',
  horse: {
    sport_name: 'Cornet Star',
    breed_name: 'Cornet Star II',
    born: 2014,
    breeder: 'Hof Lindenau',
    iso: 'DE 421000123414',
    horsetelex_id: '9981',
    uuid: 'h-2001',
    image: 'https://media.test/horses/2001.jpg',
    v: 'Cornet Obolensky',
    m: 'Stella',
    vv: 'Clinton',
    vm: 'Rabanna van Costersveld',
    mv: 'Stakkato',
    mm: 'Gerona',
    mmv: 'Grannus',
    mmm: 'Wolke',
    breed_de: 'Holsteiner',
    breed_en: 'Holstein',
    color_de: 'Schimmel',
    color_en: 'grey',
    gender_de: 'Stute',
    gender_en: 'mare',
  },
};

/**
 * Wraps each name as { name }, the form in which a pedigree holds its ancestors.
 */
const ancestors = (names: Record<string, string>) =>
  Object.fromEntries(Object.entries(names).map(([place, name]) => [place, { name }]));

describe('transformToNewCompetitorCuePoint', () => {
  test('builds the whole record from a rider layout, with the time marker', () => {
    // Covers the renaming: head_nr becomes headnumber, horsetelex_id becomes telex_number, and v,
    // m, vv and the like become places in the pedigree. The logo and its link move into the
    // horse's association, and the nation title lands in iso_code.
    expect(transformToNewCompetitorCuePoint(full, '1007', 'en')).toEqual({
      timemarker: '1007',
      new_cue_point: {
        type: 'COMPETITOR',
        headnumber: 17,
        inject_median: 90000,
        starter_list_id: '4711',
        start_time: { date: '2024-06-30 14:05:00.000000' },
        horse: {
          name: { sport: 'Cornet Star', breed: 'Cornet Star II' },
          birth_date: { year: 2014 },
          breeder: { name: 'Hof Lindenau' },
          iso_code: 'DE 421000123414',
          telex_number: '9981',
          uuid: 'h-2001',
          image: 'https://media.test/horses/2001.jpg',
          association: { logo: 'https://media.test/holsteiner.png', link: 'https://holsteiner.test' },
          pedigree: ancestors({
            father: 'Cornet Obolensky',
            mother: 'Stella',
            father_father: 'Clinton',
            father_mother: 'Rabanna van Costersveld',
            mother_father: 'Stakkato',
            mother_mother: 'Gerona',
            mother_mother_father: 'Grannus',
            mother_mother_mother: 'Wolke',
          }),
          breed: { name: 'Holstein' },
          color: 'grey',
          gender: { value: 'mare' },
        },
        rider: { name: 'Anna Berg', club: 'RV Aachen', nation: { iso_code: 'Germany', flag_image: 'https://media.test/flags/de.png' } },
        long_leader: { name: 'Jan Berg' },
      },
    });
  });

  // Any language but German is expected to read the English fields, as the feed has texts in these
  // two alone; French stands for the rest.
  test.each<[string, string, object]>([
    ['German takes the German texts', 'de', { breed: { name: 'Holsteiner' }, color: 'Schimmel', gender: { value: 'Stute' } }],
    ['French takes the English texts', 'fr', { breed: { name: 'Holstein' }, color: 'grey', gender: { value: 'mare' } }],
  ])('%s', (_case, language, horseTexts) => {
    const cuePoint = transformToNewCompetitorCuePoint(full, undefined, language).new_cue_point;
    expect(cuePoint?.horse).toMatchObject(horseTexts);
    // The nation title must follow the same choice of language as the horse texts.
    expect(cuePoint?.rider?.nation?.iso_code).toBe(language === 'de' ? 'Deutschland' : 'Germany');
  });

  // Rider and long leader come and go together, while the horse is there in each of these layouts.
  // The text '12' must act like the number, since the feed parser lets a layout through as either.
  test.each<[string, LiveFeedCompetitor['player_layout'], boolean]>([
    ['layout 5 has no rider block', 5, false],
    ['layout 12 sent as text has one', '12', true],
    ['layout 11 has one', 11, true],
    ['layout 13 has none', 13, false],
  ])('%s', (_case, layout, hasRider) => {
    const cuePoint = transformToNewCompetitorCuePoint({ ...full, player_layout: layout }).new_cue_point;
    expect(cuePoint?.horse?.name?.sport).toBe('Cornet Star');
    expect([cuePoint?.rider !== undefined, cuePoint?.long_leader !== undefined]).toEqual([hasRider, hasRider]);
  });

  // The marker '1007' is passed in but must not come back: without a cue point there is nothing
  // for it to mark. Layout 0 counts as no layout.
  test.each<[string, LiveFeedCompetitor | undefined]>([
    ['no competitor', undefined],
    ['no layout', { ...full, player_layout: undefined }],
    ['layout 0', { ...full, player_layout: 0 }],
  ])('%s gives neither record nor time marker', (_case, competitor) => {
    expect(transformToNewCompetitorCuePoint(competitor, '1007')).toEqual({ new_cue_point: undefined, timemarker: undefined });
  });

  // Each ancestor is judged by itself. In the first row the empty father is left out, yet the
  // mother and her father stay; with no names left the pedigree is undefined, not an empty object.
  test.each<[string, LiveFeedCompetitor['horse'], object | undefined]>([
    ['no father keeps the ancestors known', { m: 'Stella', mv: 'Stakkato', v: '' }, ancestors({ mother: 'Stella', mother_father: 'Stakkato' })],
    ['a father alone', { v: 'Cornet Obolensky' }, ancestors({ father: 'Cornet Obolensky' })],
    ['no ancestor at all: no pedigree', { sport_name: 'Lonely' }, undefined],
  ])('pedigree: %s', (_case, horse, pedigree) => {
    expect(transformToNewCompetitorCuePoint({ player_layout: 5, horse }).new_cue_point?.horse?.pedigree).toEqual(pedigree);
  });

  // Layout 2 has a rider block, so rider is an empty object rather than missing, although the name
  // was sent empty. An inject_median of 0 disappears, and long_leader is absent because no name
  // came with it.
  test('fields sent empty or as zero are left out; a competitor without a horse keeps empty horse records', () => {
    const sparse: LiveFeedCompetitor = { player_layout: 2, head_nr: 3, inject_median: 0, rider: '', nation_image: 'https://media.test/flag.png', logo_link: 'https://link.test' };
    expect(transformToNewCompetitorCuePoint(sparse).new_cue_point).toEqual({
      type: 'COMPETITOR',
      headnumber: 3,
      horse: { name: {}, birth_date: {}, breeder: {} },
      // Without a nation title its flag is left out too; a logo link without its logo as well.
      rider: {},
    });
  });

  // Text and number differ here: "0" is non-empty text and passes unchanged, while the number 0 is
  // treated like no marker.
  test.each<[string, string | number | undefined, string | number | undefined]>([
    ['digits', '1007', '1007'],
    ['"0" (the queue drops it)', '0', '0'],
    ['the number 0', 0, undefined],
    ['empty text', '', undefined],
    ['none', undefined, undefined],
  ])('time marker %s', (_case, timemarker, expected) => {
    expect(transformToNewCompetitorCuePoint(full, timemarker).timemarker).toBe(expected);
  });
});

describe('transformCompetitors', () => {
  // Four of the six drop out: c18 for its small letter, M3 for another letter, one for having no
  // identifier, and C19 because without a layout the transform gives no cue point. Head numbers 17
  // and 20 remain.
  test('keeps the competitors, in feed order: identifiers beginning with a capital C and a layout', () => {
    const list: LiveFeedCompetitor[] = [
      { ...full, identifier: 'C17', head_nr: 17 },
      { ...full, identifier: 'c18', head_nr: 18 },
      { ...full, identifier: 'M3', head_nr: 3 },
      { ...full, identifier: undefined, head_nr: 4 },
      { ...full, identifier: 'C19', head_nr: 19, player_layout: undefined },
      { ...full, identifier: 'C20', head_nr: 20 },
    ];
    expect(transformCompetitors(list, 'en').map((cuePoint) => cuePoint.headnumber)).toEqual([17, 20]);
  });

  // A missing list and an empty one look the same to the caller, who can map the result without a
  // check.
  test.each([[undefined], [[]]])('%j gives an empty list', (list) => {
    expect(transformCompetitors(list, 'de')).toEqual([]);
  });
});

describe('parseLiveFeedCompetitor', () => {
  test('keeps the fields of the kinds the feed sends and leaves out the rest', () => {
    // The number 17 is no text, so identifier goes; "noon" is no record, so start_time goes; v is
    // a number and extra is not a listed field. The layout '5' stays text, as the parser checks
    // kinds without converting them.
    expect(
      parseLiveFeedCompetitor({ identifier: 17, player_layout: '5', head_nr: 8, start_time: 'noon', horse: { v: 3, sport_name: 'Quick', born: 2015 }, extra: true }),
    ).toEqual({ player_layout: '5', head_nr: 8, horse: { sport_name: 'Quick', born: 2015 } });
    // Entries that are no record are removed from the list, leaving no gaps.
    expect(parseLiveFeedCompetitors([{ identifier: 'C1' }, 'C2', null])).toEqual([{ identifier: 'C1' }]);
    // A value that is no list gives undefined, which keeps it apart from a list that is empty.
    expect(parseLiveFeedCompetitors({ identifier: 'C1' })).toBeUndefined();
  });
});
