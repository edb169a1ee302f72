/*
 * Maps the chosen sheet to its header and body, so the panel can keep a single bottom sheet for
 * all its views. The panel passes in its current choice and its handlers; the handlers go on to
 * the bodies that have buttons. The starter list, the horse data and the timetable receive no rows
 * or horse from here, so their data does not pass through this hook.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { ExternalResultsItem } from '../../services/page';
import { HorseDataBody, HorseDataHeader } from '../horse-data';
import { HorseDataStyles } from '../modal-button';
import { StarterlistComponent } from '../starter-list';
import { TimetableComponent } from '../timetable';

import type { PanelSheet } from './panel-buttons';
import { ResultsWebView } from './results-web-view';

interface PanelSheetContentProps {
  sheet: PanelSheet | undefined;
  externalResults: ExternalResultsItem | undefined;
  onHorseProfilePress: () => void;
  onFullSchedulePress: () => void;
}

function SheetTitle({ children }: { children: ReactNode }) {
  return (
    <HorseDataStyles.HeaderText accessibilityRole="header" numberOfLines={1}>
      {children}
    </HorseDataStyles.HeaderText>
  );
}

/** The header and the body that a panel button puts into the sheet. */
export function usePanelSheetContent({
  sheet,
  externalResults,
  onHorseProfilePress,
  onFullSchedulePress,
}: PanelSheetContentProps): { header: ReactNode; content: ReactNode } {
  const { t } = useTranslation();
  switch (sheet) {
    case 'horseData':
      // The prop is called navigation but receives the press handler, which chooses the target
      // itself when it is called.
      return { header: <HorseDataHeader />, content: <HorseDataBody navigation={onHorseProfilePress} /> };
    case 'starterList':
      return {
        header: <SheetTitle>{t('live.starterList.riderCard.starterlist')}</SheetTitle>,
        content: <StarterlistComponent />,
      };
    case 'timetable':
      return {
        header: <SheetTitle>{t('live.starterList.riderCard.timetable')}</SheetTitle>,
        content: <TimetableComponent onFullSchedulePress={onFullSchedulePress} />,
      };
    case 'results':
      // The results come from the page's props and may be gone after a refetch while this view is
      // still chosen, hence the optional access and the fallback for the title.
      return {
        header: <SheetTitle>{externalResults?.title}</SheetTitle>,
        content: <ResultsWebView resource={externalResults?.modalContent.resource} title={externalResults?.title ?? ''} />,
      };
    // Reached before the first press, when no sheet has been chosen yet.
    default:
      return { header: null, content: null };
  }
}
