import { ComponentTypes } from '../../constants/enums';
import type { ScheduleListRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { ScheduleCardList } from './schedule-card-list';

/** Draws a "schedule_list" record: the programme of the day chosen in the date strip. */
export class CardScheduleListFactory implements ComponentFactory<ScheduleListRecord> {
  get type() {
    return ComponentTypes.SCHEDULE_LIST;
  }

  create({ items }: ScheduleListRecord, index: number) {
    return <ScheduleCardList key={index} items={items} />;
  }
}
