import { ComponentTypes } from '../../../constants/enums';
import { parseHorseHeaderRecord, type PageComponent } from '../../../services/page';
import type { ComponentFactory } from '../../factory-contract';

import { HorseProfileOverlay } from './horse-profile-overlay';

export class HorseProfileOverlayFactory implements ComponentFactory {
  readonly type = ComponentTypes.HORSE_HEADER;

  create(component: PageComponent, index: number) {
    const { type: _type, ...header } = parseHorseHeaderRecord(component);
    return <HorseProfileOverlay key={index} {...header} />;
  }
}
