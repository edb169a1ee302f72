/** How a profile card list lays out its cards for a window width. */
export interface ProfileCardColumns {
  cardWidth: '90%' | '45%' | '30%';
  hasSeveralColumns: boolean;
}

const COLUMN_WIDTH = 370;

/** Two or three columns where they fit; one centred column otherwise, also on the widest windows. */
export function profileCardColumns(windowWidth: number): ProfileCardColumns {
  const columns = Math.floor(windowWidth / COLUMN_WIDTH);
  if (columns === 2) return { cardWidth: '45%', hasSeveralColumns: true };
  if (columns === 3) return { cardWidth: '30%', hasSeveralColumns: true };
  return { cardWidth: '90%', hasSeveralColumns: false };
}
