/*
 * Turns action bars and single action buttons from the backend into typed records. Both parsers go
 * through readActionButtonData, so a button reads the same whether it stands in a bar's list or is
 * a component of its own.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readRecords, readText } from './record-fields';

/** One button of an action bar; its `actionType` says which kind it is (an unknown kind draws nothing). */
export interface ActionButtonData {
  readonly actionType: string;
  readonly label: string;
  readonly linkUrl?: NavigationTarget;
  /**
   * True only when the backend sent exactly true; 'true' or 1 reads as off.
   */
  readonly switchedOn: boolean;
  readonly switchOnUrl?: string;
  readonly switchOffUrl?: string;
  readonly trackingParameter?: AnalyticsProperties;
}

export interface ActionBarRecord {
  readonly type: typeof ComponentTypes.ACTION_BAR;
  readonly actionButtons: readonly ActionButtonData[];
}

export interface ActionButtonRecord {
  readonly type: typeof ComponentTypes.ACTION_BUTTON;
  readonly button: ActionButtonData;
}

/**
 * Missing texts the button needs become '', but an empty switch URL becomes absent: || drops ''
 * where ?? would keep it, so a present URL is never empty.
 */
export function readActionButtonData(value: Record<string, unknown>): ActionButtonData {
  return {
    actionType: readText(value.actionType) ?? '',
    label: readText(value.label) ?? '',
    linkUrl: parseNavigationTarget(value.linkUrl),
    switchedOn: value.switchedOn === true,
    switchOnUrl: readText(value.switchOnUrl) || undefined,
    switchOffUrl: readText(value.switchOffUrl) || undefined,
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseActionBarRecord(component: PageComponent): ActionBarRecord {
  return { type: ComponentTypes.ACTION_BAR, actionButtons: readRecords(component.actionButtons, readActionButtonData) };
}

/**
 * A lone button has its fields directly on the component, so the whole component is read as the
 * button's data.
 */
export function parseActionButtonRecord(component: PageComponent): ActionButtonRecord {
  return { type: ComponentTypes.ACTION_BUTTON, button: readActionButtonData(component) };
}
