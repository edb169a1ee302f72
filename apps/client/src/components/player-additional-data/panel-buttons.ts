/*
 * Turns a snapshot of what the panel has to show into the list of buttons the panel draws. Whether
 * a sheet can be opened is decided here from plain values, without any store access, so the caller
 * has to pass fresh state on each drawing. Each button carries the name of its sheet and its
 * event, so a press needs nothing but the button itself.
 */
import { FirebaseAnalyticsEventTypes, IconEnum } from '../../constants/enums';
import type { ExternalResultsItem } from '../../services/page';
import type { TextKey } from '../../services/translations';

/** What a panel button puts into the sheet. */
export type PanelSheet = 'horseData' | 'starterList' | 'timetable' | 'results';

export interface PanelButton {
  sheet: PanelSheet;
  title: string;
  icon: string | undefined;
  isEnabled: boolean;
  /** Recorded each time the button opens its sheet. */
  event: FirebaseAnalyticsEventTypes;
}

export interface PanelState {
  hasCurrentCompetitor: boolean;
  hasHorseData: boolean;
  competitorCount: number;
  scheduleCount: number;
  externalResults: ExternalResultsItem | undefined;
}

/** The panel's buttons in their order: three, and a fourth for a page with outside results. */
export function panelButtons(state: PanelState, translate: (key: TextKey) => string): PanelButton[] {
  // These three stay in the list even when disabled, so the row keeps its layout while data
  // arrives. With a competitor that has horse data, 0 competitors and 2 timetable rows, the first
  // and third are enabled and the second is not.
  const buttons: PanelButton[] = [
    {
      sheet: 'horseData',
      title: translate('live.starterList.riderCard.horseData'),
      icon: IconEnum.HORSE_HEAD,
      isEnabled: state.hasCurrentCompetitor && state.hasHorseData,
      event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_HORSEDATA,
    },
    {
      sheet: 'starterList',
      title: translate('live.starterList.riderCard.starterlist'),
      icon: IconEnum.CLIPBOARD_LIST,
      isEnabled: state.competitorCount > 0,
      event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_STARTERLIST,
    },
    {
      sheet: 'timetable',
      title: translate('live.starterList.riderCard.timetable'),
      icon: IconEnum.CLOCK,
      isEnabled: state.scheduleCount > 0,
      event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_SCHEDULE,
    },
  ];
  // The results button depends on the page alone and is enabled from the start.
  if (state.externalResults) {
    buttons.push({
      sheet: 'results',
      title: state.externalResults.title,
      icon: state.externalResults.icon,
      isEnabled: true,
      event: FirebaseAnalyticsEventTypes.ACTIVATE_MODAL_RESULT_LIST,
    });
  }
  return buttons;
}
