/** The text a metadata cue carries: hls.js puts date-range and ID3 values in `value.data`, WebVTT cues in `text`. */
function cueText(cue: TextTrackCue): string | undefined {
  const { value, text } = cue as TextTrackCue & { value?: { data?: unknown; info?: unknown }; text?: unknown };
  if (typeof value?.data === 'string') return value.data;
  if (typeof value?.info === 'string') return value.info;
  return typeof text === 'string' ? text : undefined;
}

function latestCue(cues: TextTrackCueList): TextTrackCue | undefined {
  let latest: TextTrackCue | undefined;
  for (let index = 0; index < cues.length; index += 1) {
    const cue = cues[index];
    if (!latest || cue.startTime >= latest.startTime) latest = cue;
  }
  return latest;
}

/**
 * Calls `onText` with the text of the timed metadata when the playhead reaches it. At a cue's boundary two cues
 * can be active; only the later one counts, so the stream's time never seems to step back.
 */
export function watchTimedMetadata(video: HTMLVideoElement, onText: (text: string) => void): () => void {
  const watched = new Set<TextTrack>();

  function onCueChange(this: TextTrack) {
    const cue = this.activeCues ? latestCue(this.activeCues) : undefined;
    const text = cue ? cueText(cue) : undefined;
    if (text) onText(text);
  }

  function watch(track: TextTrack | null) {
    if (!track || track.kind !== 'metadata' || watched.has(track)) return;
    watched.add(track);
    // A disabled track loads no cues; hidden ones load and fire without being drawn.
    track.mode = 'hidden';
    track.addEventListener('cuechange', onCueChange);
  }

  const onAddTrack = (event: TrackEvent) => watch(event.track as TextTrack | null);
  for (let index = 0; index < video.textTracks.length; index += 1) watch(video.textTracks[index]);
  video.textTracks.addEventListener('addtrack', onAddTrack);

  return () => {
    video.textTracks.removeEventListener('addtrack', onAddTrack);
    for (const track of watched) track.removeEventListener('cuechange', onCueChange);
    watched.clear();
  };
}
