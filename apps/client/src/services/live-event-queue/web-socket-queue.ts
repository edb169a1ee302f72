import type { QueueItemTypeEnum } from '../../constants/enums/queue-item-type-enum';
import type { CompetitorQueueEntry } from '../competition/types';
import type { MidrollTimeAndDuration } from '../live-channel/types';

/** One announcement waiting for its stream second. */
export interface WebSocketNode {
  value: CompetitorQueueEntry | MidrollTimeAndDuration;
  seconds: number;
  type: QueueItemTypeEnum;
  next: WebSocketNode | undefined;
}

/** First in, first out: entries keep the order in which they were queued, whatever their seconds. */
export class WebSocketQueue {
  front: WebSocketNode | undefined;
  back: WebSocketNode | undefined;

  isQueueEmpty(): boolean {
    return this.front === undefined;
  }

  enqueue(value: WebSocketNode['value'], seconds: number, type: QueueItemTypeEnum): void {
    const node: WebSocketNode = { value, seconds, type, next: undefined };
    if (this.back) this.back.next = node;
    else this.front = node;
    this.back = node;
  }

  dequeue(): WebSocketNode | undefined {
    const node = this.front;
    if (!node) return undefined;
    this.front = node.next;
    if (!this.front) this.back = undefined;
    node.next = undefined;
    return node;
  }

  firstSeconds(): number | null {
    return this.front ? this.front.seconds : null;
  }

  /** Drops every entry: those of an earlier stream must not hold back the next one's. */
  clear(): void {
    this.front = undefined;
    this.back = undefined;
  }
}
