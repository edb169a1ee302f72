/** One demo ad as the VAST endpoint serves it. */
export interface DemoAd {
  id: string;
  title: string;
  /** The media file under /media/ads/. */
  media: string;
  seconds: number;
  /** "HH:MM:SS" after which the viewer may skip; none for an ad that cannot be skipped. */
  skipOffset?: string;
}

const TRACKED_EVENTS = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'skip', 'pause', 'resume'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const cdata = (text: string) => `<![CDATA[${text}]]>`;

function clock(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * A VAST 4.0 answer with one linear ad whose impression, progress, click and error pixels come back to this
 * backend at `trackBase` + event, tagged with the ad and the request number.
 */
export function vastDocument(ad: DemoAd, origin: string, requestNumber: number): string {
  const track = (event: string) => `${origin}/ads/track/${event}?ad=${ad.id}&request=${requestNumber}`;
  const skip = ad.skipOffset ? ` skipoffset="${ad.skipOffset}"` : '';
  const tracking = TRACKED_EVENTS.map(
    (event) => `          <Tracking event="${event}">${cdata(track(event))}</Tracking>`,
  ).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.0">
  <Ad id="${escapeXml(ad.id)}">
    <InLine>
      <AdSystem>Quilvane demo ads</AdSystem>
      <AdTitle>${escapeXml(ad.title)}</AdTitle>
      <Impression id="demo">${cdata(track('impression'))}</Impression>
      <Error>${cdata(`${track('error')}&code=[ERRORCODE]`)}</Error>
      <Creatives>
        <Creative id="${escapeXml(ad.id)}-video">
          <Linear${skip}>
            <Duration>${clock(ad.seconds)}</Duration>
            <TrackingEvents>
${tracking}
            </TrackingEvents>
            <VideoClicks>
              <ClickThrough>${cdata(`${origin}/ads/landing/${ad.id}`)}</ClickThrough>
              <ClickTracking>${cdata(track('click'))}</ClickTracking>
            </VideoClicks>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/mp4" width="480" height="270" bitrate="150">${cdata(
                `${origin}/media/ads/${ad.media}`,
              )}</MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

/** The answer when the ad server has nothing to show. */
export const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="4.0"/>\n';
