/*
 * Turns a header image record into an `EventHeaderCover`, joining the record's image and animated
 * flag with the opacity, scale and position found in the options.
 */
import { ComponentTypes } from '../../constants/enums';
import type { HeaderImageRecord } from '../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';

import { EventHeaderCover } from './event-header-cover';

/** Draws a "header_image" record; the screen's options carry the values that move it. */
export class HeaderImageFactory implements ComponentFactory<HeaderImageRecord> {
  get type() {
    return ComponentTypes.HEADER_IMAGE;
  }

  create({ image, animated }: HeaderImageRecord, index: number, options: FactoryOptionsValue) {
    // Options can also be a text; it then counts as no motion values, and the three motion props
    // are undefined.
    const motion = typeof options === 'object' ? options : {};
    return (
      <EventHeaderCover
        key={index}
        urlImage={image}
        animated={animated}
        headerImageContainerOpacity={motion.headerImageContainerOpacity}
        headerImageContainerScale={motion.headerImageContainerScale}
        headerImagePosition={motion.headerImagePosition}
      />
    );
  }
}
