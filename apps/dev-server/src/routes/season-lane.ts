const VENUES = ['Aachen', 'Rotterdam', 'Hamburg', 'Stuttgart', 'Falsterbo', 'St. Gallen', 'Dublin', 'Calgary'];
const PICTURES = [410, 411, 412, 413, 414, 415, 416, 417];

/** Cards of the season archive lane: more than three pages of a phone's ten, one per round of the season. */
export const SEASON_LANE_CARDS = 34;

/** The season archive, a long lane for its detail screen's paging. */
export function seasonLane(): { title: string; items: unknown[] } {
  const items = Array.from({ length: SEASON_LANE_CARDS }, (_, index) => {
    const round = index + 1;
    const id = 800 + round;
    const venue = VENUES[index % VENUES.length];
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = String(3 + Math.floor(index / 5)).padStart(2, '0');
    return {
      image: `{origin}/media/images/card-${PICTURES[index % PICTURES.length]}.jpg`,
      imageFallback: '{origin}/media/images/fallback.jpg',
      title: `Season round ${round}: ${venue}`,
      subtitle: `Grand Prix · ${venue}`,
      thirdLine: `2024-${month}-${day}`,
      badges: [{ type: 'archive_badge' }],
      clickable: true,
      navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: `{base}/archive/${id}` },
      trackingParameter: { content_id: String(id), content_type: 'archive', content_title: `Season round ${round}` },
    };
  });
  return { title: 'Season archive', items };
}
