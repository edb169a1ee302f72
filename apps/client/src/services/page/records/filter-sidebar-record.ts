import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

import { readRecords, readText, readTextOrNumber } from './record-fields';

/** One value a filter offers: its caption and what it sends. */
export interface FilterDescriptorValue {
  readonly label: string;
  /** Absent when the backend sent neither a text nor a number. */
  readonly value?: string | number;
}

/** One filter the backend offers in the sidebar; its `type` says which row shows it. */
export interface FilterDescriptor {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly values: readonly FilterDescriptorValue[];
  readonly unit?: string;
}

export interface FilterSidebarRecord {
  readonly type: typeof ComponentTypes.FILTER_SIDEBAR;
  readonly applicableFilters: readonly FilterDescriptor[];
  readonly trackingParams?: AnalyticsProperties;
}

function readDescriptor(value: Record<string, unknown>): FilterDescriptor | undefined {
  // A filter without an id could never be told apart from another one.
  if (typeof value.id !== 'string' || value.id === '') return undefined;
  return {
    id: value.id,
    type: readText(value.type) ?? '',
    title: readText(value.title) ?? '',
    values: readRecords(value.values, (entry) => ({ label: readText(entry.label) ?? '', value: readTextOrNumber(entry.value) })),
    unit: readText(value.unit) || undefined,
  };
}

export function parseFilterSidebarRecord(component: PageComponent): FilterSidebarRecord {
  return {
    type: ComponentTypes.FILTER_SIDEBAR,
    applicableFilters: readRecords(component.applicableFilters, readDescriptor),
    trackingParams: readTrackingParameter(component.trackingParams),
  };
}
