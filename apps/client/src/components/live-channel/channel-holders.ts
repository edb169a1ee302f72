type SelectChannel = (channelId: string | undefined) => void;

interface Holder {
  channelId: string;
}

// The pages holding a channel, oldest first: the newest one's channel is the selected one.
const holders: Holder[] = [];

/**
 * Holds `channelId` for a page while it is shown and selects it. Releasing selects the channel of the newest
 * page that still holds one, or none, so that a second page with the same channel, or one opened over a live
 * page, does not leave the page below without its channel when it goes.
 */
export function holdChannel(channelId: string, select: SelectChannel): () => void {
  const holder: Holder = { channelId };
  holders.push(holder);
  select(channelId);
  return () => {
    const position = holders.indexOf(holder);
    if (position === -1) return;
    holders.splice(position, 1);
    select(holders.at(-1)?.channelId);
  };
}
