// `npm run bench`: the live event queue's release step, timed one release at a time under node
// (a browser's clock is too coarse for a single release). Prints { p50, p99 } in microseconds.
import { QueueItemTypeEnum } from '../../apps/client/src/constants/enums/queue-item-type-enum';
import { releaseDueEntry, WebSocketQueue } from '../../apps/client/src/services/live-event-queue';

const EVENTS = 10000;

const queue = new WebSocketQueue();
for (let second = 1; second <= EVENTS; second += 1) {
  // One in ten is an ad break, the rest competitor changes.
  if (second % 10 === 0) queue.enqueue({ time: second, duration: 60 }, second, QueueItemTypeEnum.MIDROLL);
  else queue.enqueue({ new_cue_point: { type: 'COMPETITOR', headnumber: second }, timemarker: String(second) }, second, QueueItemTypeEnum.STARTERLIST_COMPETITOR);
}

let changes = 0;
const effects = {
  changeCurrentCompetitor: () => {
    changes += 1;
  },
  changeMidrollTimeAndDuration: () => {
    changes += 1;
  },
};

const times: number[] = [];
for (let second = 1; second <= EVENTS; second += 1) {
  const start = process.hrtime.bigint();
  releaseDueEntry(queue, second, effects);
  times.push(Number(process.hrtime.bigint() - start) / 1000);
}
if (!queue.isQueueEmpty() || changes < EVENTS) throw new Error('the queue did not release one entry per second');

times.sort((a, b) => a - b);
const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
console.log(JSON.stringify({ events: EVENTS, p50: at(0.5), p99: at(0.99) }));
