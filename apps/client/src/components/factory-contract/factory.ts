import type { ReactNode } from 'react';

import { logCrashlyticsError } from '../../services/crash-reports';
import { UNKNOWN_RECORD_TYPE, type PageRecord } from '../../services/page';

import type { FactoryMapper } from './factory-mapper';
import type { FactoryOptionsValue } from './types';

/** Draws a page component through the factory registered for its type. */
export class Factory {
  private readonly mapper: FactoryMapper;

  constructor(mapper: FactoryMapper) {
    this.mapper = mapper;
  }

  /**
   * The factory's view for the record, or nothing for no record or a type without a factory (an unknown
   * record has none). A factory that fails on a record skips that component, so the rest of the page draws.
   */
  create(record: PageRecord | null | undefined, index: number, options?: FactoryOptionsValue): ReactNode {
    if (!record || record.type === UNKNOWN_RECORD_TYPE) return null;
    // The mapper keys each factory by the type of its records.
    const factory = this.mapper.factory(record.type);
    if (!factory) return null;
    try {
      return factory.create(record, index, options ?? {});
    } catch (error) {
      logCrashlyticsError(`Factory create() ${record.type}`, error);
      return null;
    }
  }
}
