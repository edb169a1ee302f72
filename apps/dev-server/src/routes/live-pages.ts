import type { DevConfig } from '../config.js';
import { fillTemplate, readFixture } from '../fixtures.js';
import type { Router } from '../router.js';
import { pageValues, registerContent, sendFilled } from './content-support.js';
import type { playerDataValues } from './player-data.js';

interface Branding {
  image: string;
  eventName: string;
  brandingType: string;
  target: unknown;
}

interface LiveStream {
  channelId: string;
  title: string;
  venue: string;
  /** The event and competition line of the event data panel. */
  competition: string;
  eventId: string;
  eventCountry: string;
  card: string;
  usef: boolean;
  starterList: unknown[];
  branding?: Branding;
}

interface LivePagesFixture {
  defaultStream: string;
  streams: Record<string, LiveStream>;
  /** Pages of their own under a stream id: a playlist, the page of an evening without streams. */
  pages: Record<string, string>;
}

/** The cards of the other running streams, and of the replays and the evening session. */
function alsoLive(fixture: LivePagesFixture, shownId: string): unknown[] {
  const streamCards = Object.entries(fixture.streams)
    .filter(([id]) => id !== shownId)
    .map(([id, stream]) => liveCard(id, stream.title, stream.venue, stream.card, stream.usef ? 'usef_badge' : 'fei_badge'));
  return [
    ...streamCards,
    liveCard('replays', 'Replays of the day', 'Three rides to watch again', 'card-402.jpg', 'archive_badge'),
    liveCard('evening', 'Evening session', 'Starts at 19:00', 'card-403.jpg', 'scheduled_badge'),
  ];
}

function liveCard(id: string, title: string, subtitle: string, image: string, badge: string) {
  return {
    image: `{origin}/media/images/${image}`,
    imageFallback: '{origin}/media/images/fallback.jpg',
    title,
    subtitle,
    badges: [{ type: 'live_badge' }, { type: badge }],
    clickable: true,
    navigation: { type: 'navigation_target', screen: 'LiveOverview', resource: `{base}/live?stream_id=${id}` },
    trackingParameter: { content_id: id, content_type: 'live', content_title: title },
  };
}

function brandingRecord(branding: Branding | undefined) {
  if (!branding) return null;
  return {
    type: 'video_player_branding',
    brandingImage: `{origin}/media/images/${branding.image}`,
    navigation: branding.target,
    trackingParams: { branding_type: branding.brandingType, event_name: branding.eventName, screen_name: 'LiveOverview' },
  };
}

/**
 * The live overview's pages: "/live" shows the default stream, "?stream_id=" a running stream with its channel, a
 * page of its own (a playlist of replays, an evening without streams), or, for any other id, a stream still to come.
 */
export function registerLivePageRoutes(router: Router, config: DevConfig, playerData: ReturnType<typeof playerDataValues>) {
  const fixture = readFixture<LivePagesFixture>(config, 'live-pages.json');
  const page = (name: string) => readFixture<unknown[]>(config, `pages/${name}.json`);
  const streamPage = page('live');
  const ownPages = new Map(Object.entries(fixture.pages).map(([id, name]) => [id, page(name)]));
  const upcomingPage = page('live-upcoming');

  registerContent(router, 'get', '/live', (ctx) => {
    const id = ctx.query.get('stream_id') ?? fixture.defaultStream;
    const stream = Object.hasOwn(fixture.streams, id) ? fixture.streams[id] : undefined;
    // Values put in whole are filled first: the page's own filling leaves them as they are.
    const own = <T,>(value: T) => fillTemplate(value, pageValues(ctx));
    const cards = { alsoLive: own(alsoLive(fixture, id)) };
    if (!stream) {
      sendFilled(ctx, ownPages.get(id) ?? upcomingPage, cards);
      return;
    }
    const values = {
      ...cards,
      streamId: id,
      channelId: stream.channelId,
      title: stream.title,
      venue: stream.venue,
      competition: stream.competition,
      eventId: stream.eventId,
      eventCountry: stream.eventCountry,
      isUsefContent: stream.usef,
      contentOrigin: stream.usef ? 'usef' : 'qvn',
      starterList: own(stream.starterList),
      branding: own(brandingRecord(stream.branding)),
    };
    const filled = { ...values, ...playerData(ctx, 'live', values) };
    // A stream without a sponsor has no banner.
    sendFilled(ctx, streamPage.filter((component) => component !== '{branding}' || stream.branding), filled);
  });
}
