import { ComponentTypes } from '../../../constants/enums';
import type { PageComponent } from '../types';

import { text } from './field-readers';

/** A "header_image" page component: an event page's cover. */
export interface HeaderImageRecord {
  readonly type: typeof ComponentTypes.HEADER_IMAGE;
  readonly image?: string;
  /** The screen moves the cover with its scrolling. */
  readonly animated: boolean;
}

export function parseHeaderImageRecord({ image, animated }: PageComponent): HeaderImageRecord {
  return { type: ComponentTypes.HEADER_IMAGE, image: text(image), animated: animated === true };
}
