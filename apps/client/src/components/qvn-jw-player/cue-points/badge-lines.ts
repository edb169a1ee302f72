import type { CompetitorHorse, CompetitorRider } from '../../../services/competition';

const nonEmpty = (text: string | undefined) => (typeof text === 'string' && text.length > 0 ? text : undefined);

/** The horse's name as the badge shows it: the sport name, else the breeding name. */
export const horseName = (horse: CompetitorHorse | undefined) => nonEmpty(horse?.name?.sport) ?? nonEmpty(horse?.name?.breed);

/** Whether the badge has anything to show. */
export const hasBadgeNames = (rider: CompetitorRider | undefined, horse: CompetitorHorse | undefined) =>
  Boolean(nonEmpty(rider?.name)) || horse?.name !== undefined;

/**
 * The pedigree line of full screen: father, mother's father and mother's mother's father, "X" between them;
 * none unless the father or the mother is known.
 */
export function pedigreeLine(horse: CompetitorHorse | undefined): string | undefined {
  const pedigree = horse?.pedigree;
  if (!nonEmpty(pedigree?.father?.name) && !nonEmpty(pedigree?.mother?.name)) return undefined;
  const names = [pedigree?.father?.name, pedigree?.mother_father?.name, pedigree?.mother_mother_father?.name].filter(
    (name): name is string => nonEmpty(name) !== undefined,
  );
  return names.length > 0 ? names.join(' X ') : undefined;
}
