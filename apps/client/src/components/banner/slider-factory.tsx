import { ComponentTypes } from '../../constants/enums';
import type { SliderRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { Banner } from './banner';

/** Draws a "slider" record as a `Banner` of its slides. */
export class SliderFactory implements ComponentFactory<SliderRecord> {
  get type() {
    return ComponentTypes.SLIDER;
  }

  create({ slides }: SliderRecord, index: number) {
    return <Banner key={index} items={slides} />;
  }
}
