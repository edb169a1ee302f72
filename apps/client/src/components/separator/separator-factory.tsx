import { ComponentTypes } from '../../constants/enums';
import type { ComponentFactory } from '../factory-contract';
import type { PageComponent } from '../../services/page';
import { Separator } from './separator';

/** Draws a "separator" record; the record carries nothing else. */
export class SeparatorFactory implements ComponentFactory {
  get type() {
    return ComponentTypes.SEPARATOR;
  }

  create(_component: PageComponent, index: number) {
    return <Separator key={index} />;
  }
}
