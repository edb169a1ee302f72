/*
 * Turns a horse header record into a `HorseProfileOverlay` element: `type` is dropped, the other
 * fields become props, and the index serves as the React key.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { HorseHeaderRecord } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { HorseProfileOverlay } from './horse-profile-overlay';

export class HorseProfileOverlayFactory implements ComponentFactory<HorseHeaderRecord> {
  readonly type = ComponentTypes.HORSE_HEADER;

  create(record: HorseHeaderRecord, index: number) {
    const { type: _type, ...header } = record;
    return <HorseProfileOverlay key={index} {...header} />;
  }
}
