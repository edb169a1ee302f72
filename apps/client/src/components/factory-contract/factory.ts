import type { ReactNode } from 'react';

import { logCrashlyticsError } from '../../services/crash-reports';
import type { PageComponent } from '../../services/page';

import type { FactoryMapper } from './factory-mapper';
import type { FactoryOptionsValue } from './types';

const hasOwnType = (component: object) => Object.prototype.hasOwnProperty.call(component, 'type');

/** Draws a page component through the factory registered for its type. */
export class Factory {
  private readonly mapper: FactoryMapper;

  constructor(mapper: FactoryMapper) {
    this.mapper = mapper;
  }

  /**
   * The factory's view for the record, or nothing for no record, a record without a type, or a type without
   * a factory. A factory that fails on a malformed record skips that component, so the rest of the page draws.
   */
  create(component: PageComponent | null | undefined, index: number, options?: FactoryOptionsValue): ReactNode {
    if (!component || !hasOwnType(component)) return null;
    const factory = this.mapper.factory(component.type);
    if (!factory) return null;
    try {
      return factory.create(component, index, options ?? {});
    } catch (error) {
      logCrashlyticsError(`Factory create() ${component.type}`, error);
      return null;
    }
  }
}
