/*
 * Builds the page of one horse as a list of typed components that a client can render from top to
 * bottom. The horse's own record fills the header, facts and information sheet, while the
 * catalogue supplies the relatives, who are matched by name, breed or sale state because horses
 * refer to their parents by name and not by id. The user's two switches only set the state of
 * their buttons. Nothing here is stored or fetched: the same input is turned into cards, pedigree
 * and URLs, with card, picture and result building left to the content helpers.
 */
import { horseCard, horsePicture, horseResults, smallHorseCard, type DemoHorse } from './content-horses.js';

/** What a horse page is built from besides the horse: the user's switches and the catalogue. */
export interface HorsePageInput {
  horse: DemoHorse;
  /**
   * May contain the shown horse itself; relatives() drops it by id, so callers need not remove it
   * first.
   */
  horses: DemoHorse[];
  following: boolean;
  reminded: boolean;
  /**
   * This module reads `base`, the prefix of the action and data URLs, and `origin`, the prefix of
   * the public web links; the whole record is also handed on to the card builders.
   */
  values: Record<string, string>;
}

/**
 * The match is exact, including case, and with two horses of one name the first in the catalogue
 * wins.
 */
const byName = (horses: DemoHorse[], name: string) => horses.find((horse) => horse.name === name);

/** The horse's three generations: the catalogue's parents where it knows them, gaps where it does not. */
function pedigree(horse: DemoHorse, horses: DemoHorse[]) {
  // Undefined when the catalogue has no horse of that name; the optional chaining below then turns
  // the whole paternal side beyond the sire into gaps.
  const sire = byName(horses, horse.sire);
  // A gap is an entry with an empty title, not a missing entry, so each generation keeps its
  // length. The label key is left out altogether unless one is given.
  const ancestor = (title: string | undefined, label?: string) => ({ ...(label ? { label } : {}), title: title ?? '' });
  // Position carries the meaning: the parents of entry i stand at 2i and 2i + 1 in the next
  // generation, sire first. The dam is entry 1, so her sire is entry 2 of the second generation
  // and his sire entry 4 of the third. That last name is made up from the first word of the dam
  // sire's name, so "Alpha Star" gives "Alpha Senior". Removing a gap would shift later ancestors
  // to the wrong parent.
  return {
    type: 'horse_pedigree',
    name: horse.name,
    horseImage: horsePicture(horse),
    firstGeneration: [ancestor(horse.sire, 'Sire'), ancestor(horse.dam, 'Dam')],
    secondGeneration: [ancestor(sire?.sire), ancestor(sire?.dam), ancestor(horse.damSire), ancestor(undefined)],
    thirdGeneration: [
      ancestor(sire ? byName(horses, sire.sire)?.sire : undefined),
      ancestor(undefined),
      ancestor(sire?.damSire),
      ancestor(undefined),
      ancestor(horse.damSire ? `${horse.damSire.split(' ')[0]} Senior` : undefined),
      ancestor(undefined),
      ancestor(undefined),
      ancestor(undefined),
    ],
  };
}

/**
 * Compares ids and not names, so another horse with the same name still counts as a relative.
 */
const relatives = (input: HorsePageInput, related: (other: DemoHorse) => boolean) =>
  input.horses.filter((other) => other.id !== input.horse.id && related(other));

/** The page of one horse, as the backend sends it: header, facts, switches, detail sheets, menu and lanes. */
export function horsePage(input: HorsePageInput) {
  const { horse, values } = input;
  const base = values.base;
  // One object shared by reference among the buttons and sheets below, so changing it for one
  // would change it for all.
  const tracking = { horse_uuid: horse.id, horse_name: horse.name };
  // The Results sheet carries at most the first 60 of these, next to the URL that serves the
  // horse's results.
  const results = horseResults(horse);
  // Sharing either the sire or the breed is enough, so each horse of the breed lane below is also
  // in this sheet.
  const siblings = relatives(input, (other) => other.sire === horse.sire || other.breed === horse.breed).map((other) =>
    horseCard(other, values),
  );
  // Matches on the dam's sire too, so a stallion's lane also holds foals out of his daughters.
  const offspring = relatives(input, (other) => other.sire === horse.name || other.damSire === horse.name);
  const sameBreed = relatives(input, (other) => other.breed === horse.breed);
  // Looks at the whole catalogue whatever the breed, so one horse can appear in several lanes.
  const forSale = relatives(input, (other) => other.forSale);
  // Both URLs are sent whatever the present state, so the client can toggle back and forth without
  // a new page. For horse 7 that is followed, the follow button has switchedOn true, with base +
  // "/horse/7/follow" and base + "/horse/7/unfollow".
  const switchButton = (actionType: string, on: string, off: string, switchedOn: boolean) => ({
    type: 'action_button',
    actionType,
    switchedOn,
    switchOnUrl: `${base}${on}`,
    switchOffUrl: `${base}${off}`,
    trackingParameter: tracking,
  });

  // The order here is the order on the page. A horse for sale gets two extras: a price, which
  // reads "For sale" when none is set, and a contact button between the follow and reminder
  // switches. An unknown dam sire shows as a dash in the header, but the information sheet passes
  // the value on unchanged. Lanes without horses are dropped, so a page may end with the tracking
  // record.
  return [
    { type: 'header', left: ['back_arrow'], middle: ['text'], right: ['follow_button', 'share_button'], title: horse.name },
    {
      type: 'horse_header',
      horseImage: horsePicture(horse),
      gender: horse.gender,
      genderIcon: horse.genderIcon.toUpperCase(),
      birthYear: horse.birthYear,
      breed: horse.breed,
      location: { location: `${horse.location}, ${horse.country}` },
      disciplines: horse.disciplines,
      matrilinealFathers: {
        columns: [
          { children: [{ first_line: horse.sire, second_line: 'Sire' }] },
          {
            children: [
              { first_line: horse.damSire || '—', second_line: 'Dam sire' },
              { first_line: horse.dam, second_line: 'Dam' },
            ],
          },
        ],
      },
      ...(horse.forSale ? { price: { price: horse.price ?? 'For sale' } } : {}),
      trackingParams: {
        horse_uuid: horse.id,
        horse_iso_code: horse.country,
        horse_name: horse.name,
        horse_year_of_birth: horse.birthYear,
        horse_gender: horse.gender,
      },
    },
    {
      type: 'action_bar',
      actionButtons: [
        switchButton('follow_action', `/horse/${horse.id}/follow`, `/horse/${horse.id}/unfollow`, input.following),
        ...(horse.forSale
          ? [
              {
                type: 'action_button',
                actionType: 'link_action',
                label: 'Contact seller',
                linkUrl: { type: 'navigation_target', screen: 'FormScreen', resource: `${base}/form/${horse.id}` },
                trackingParameter: tracking,
              },
            ]
          : []),
        switchButton('remind_me_action', `/reminder/${horse.id}/on`, `/reminder/${horse.id}/off`, input.reminded),
      ],
    },
    {
      type: 'modal_bar',
      modalButtons: [
        {
          title: 'Information',
          trackingParameter: tracking,
          modalContent: {
            type: 'horse_information',
            description: `<p><b>${horse.name}</b> is a ${horse.heightCm} cm ${horse.color.toLowerCase()} ${horse.breed} ${horse.gender.toLowerCase()} competing in ${horse.disciplines.join(' and ').toLowerCase()}.</p><p>Bred by ${horse.breeder}. <a href="${values.origin}/horse/${horse.id}">Public profile</a></p>`,
            birthYear: String(horse.birthYear),
            color: horse.color,
            studbook: horse.studbook,
            father: horse.sire,
            motherFather: horse.damSire,
            motherMotherFather: '',
            sportName: horse.name,
            breedingName: horse.name.toUpperCase(),
            breederName: horse.breeder,
            ueln: horse.ueln,
          },
        },
        {
          title: 'Results',
          trackingParameter: tracking,
          modalContent: {
            type: 'result_list',
            content: {
              headers: { start: 'Date', competition: 'Competition', score: 'Faults / time', rank: 'Rank' },
              items: results.slice(0, 60),
            },
            options: { dataUrl: `${base}/horse/${horse.id}/results`, isRefreshable: true, page: 0 },
          },
        },
        { title: 'Siblings', trackingParameter: tracking, modalContent: { type: 'profile_card_list', items: siblings } },
        { title: 'Pedigree', trackingParameter: tracking, modalContent: pedigree(horse, input.horses) },
      ],
    },
    {
      type: 'floating_menu_button',
      trackingParameter: tracking,
      items: [
        {
          type: 'floating_horse_connection_button',
          content: [
            {
              title: `Connect to ${horse.name}`,
              relation_message: 'How are you connected to this horse?',
              relation_options: [
                { label: 'Owner', available: true },
                { label: 'Rider', available: true },
                { label: 'breeder', available: false, non_available_message: 'A breeder is already connected to this horse.' },
              ],
              legal_message: 'I confirm that the information I give is correct and that I may be contacted about it.',
              post_url: `${base}/horse/${horse.id}/connect`,
            },
          ],
        },
        {
          type: 'floating_horse_edit_button',
          label: 'Suggest a change',
          navigation: { resource: `${values.origin}/horse/${horse.id}/change-request` },
        },
      ],
    },
    { type: 'tracking_parameter', page_name: 'horse_profile', page_type: 'horse', horse_uuid: horse.id },
    // The lanes under the sheets: the horse's offspring, more horses of its breed, horses for sale.
    ...[offspring, sameBreed, forSale]
      .filter((lane) => lane.length > 0)
      .map((lane) => ({ type: 'small_profile_card_list', items: lane.map((other) => smallHorseCard(other, values)) })),
  ];
}
