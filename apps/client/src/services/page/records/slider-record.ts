import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';
import { readItems, text } from './field-readers';

/** One slide of a slider; a slide without a target does not react to presses. */
export interface SlideItem {
  readonly image?: string;
  readonly title?: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** A "slider" page component: a strip of picture slides. */
export interface SliderRecord {
  readonly type: typeof ComponentTypes.SLIDER;
  readonly slides: readonly SlideItem[];
}

function readSlide(value: unknown): SlideItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: text(value.image),
    title: text(value.title),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseSliderRecord({ slides }: PageComponent): SliderRecord {
  return { type: ComponentTypes.SLIDER, slides: readItems(slides, readSlide) };
}
