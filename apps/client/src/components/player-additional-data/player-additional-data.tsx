/*
 * Shows the event in three lines with a row of buttons, and opens one shared bottom sheet whose
 * content depends on the button pressed last. The stores supply what decides whether a button is
 * enabled; the page's props supply texts, tracking parameters and targets. A press chooses the
 * view, opens the sheet and records an event. Actions inside the sheet come back through the two
 * callbacks given to the content hook, which close the sheet, record their own event and navigate.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes, OrientationEnum } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent, type AnalyticsProperties } from '../../services/analytics';
import type { TimetableRow } from '../../services/competition';
import type { ExternalResultsItem, NavigationTarget } from '../../services/page';
import { useAuthStore } from '../../stores/auth';
import { useCompetitor, useCompetitorStore } from '../../stores/competitor';
import { useOrientation } from '../../stores/orientation';
import { useSchedule } from '../../stores/schedule';
import { BottomSheet, type BottomSheetHandle } from '../bottom-sheet';
import { hasHorseData } from '../horse-data';
import { HorseDataStyles, ModalButton } from '../modal-button';

import { HorseProfileDefaultNavigation } from './horse-profile-default-navigation';
import { panelButtons, type PanelButton, type PanelSheet } from './panel-buttons';
import { usePanelSheetContent } from './use-panel-sheet-content';
import { useScheduleHandOver } from './use-schedule-hand-over';

export interface PlayerAdditionalDataProps {
  firstLine?: string;
  secondLine?: string;
  thirdLine?: string;
  competitionSchedule?: readonly TimetableRow[];
  trackingParams: AnalyticsProperties;
  navigation?: NavigationTarget;
  externalResults?: ExternalResultsItem;
}

const { Container, AdditionalDataContainer, EventTitleText, CompetitionNameText, ArenaNameAndStartTimeText, ModalButtonsContainer } =
  HorseDataStyles;

/** The event data panel below a player: the event in three lines, and the buttons that open its data sheets. */
export function PlayerAdditionalData({
  firstLine,
  secondLine,
  thirdLine,
  competitionSchedule,
  trackingParams,
  navigation,
  externalResults,
}: PlayerAdditionalDataProps) {
  const { t } = useTranslation();
  const hasCurrentCompetitor = useCompetitor((competitor) => competitor.currentCompetitor !== undefined);
  // Also follows the stream: when the next competitor's horse has no data, the button becomes
  // disabled again.
  const isHorseDataShown = useCompetitor((competitor) => hasHorseData(competitor.currentCompetitor));
  const competitorCount = useCompetitor((competitor) => competitor.currentCompetitors?.length ?? 0);
  // Counts what is in the store, not the prop: a page's own timetable reaches the button through
  // the hand-over effect below, after the first drawing.
  const scheduleCount = useSchedule((store) => store.schedule?.length ?? 0);
  // Matters for tablets, where the sheet fills the screen in every orientation other than
  // portrait.
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // The store itself is kept next to the subscriptions above so that a handler can read its state
  // at the moment of a press.
  const competitorStore = useCompetitorStore();
  const authStore = useAuthStore();
  const { goTo } = useCustomNavigation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Undefined until the first press, which leaves the sheet without header and content. Closing
  // does not reset it, so the last view stays mounted in the sheet.
  const [sheet, setSheet] = useState<PanelSheet>();
  useScheduleHandOver(competitionSchedule);

  // A function, so that the user's parameters are read when an event happens and not when the
  // panel was drawn. The page's parameters are spread last and win: origin "user" and origin
  // "panel" give "panel".
  const eventParameters = () => ({ ...authStore.getState().userTrackingParams, ...trackingParams });

  const onButtonPress = (button: PanelButton) => {
    setSheet(button.sheet);
    // Needed on every press: choosing the same view twice changes no state, so the state alone
    // could not reopen a closed sheet.
    sheetRef.current?.open();
    trackFirebaseEvent(button.event, eventParameters());
  };

  // The horse of the moment of the press: the stream may have moved on since the sheet opened.
  const onHorseProfilePress = () => {
    const horse = competitorStore.getState().currentCompetitor?.horse;
    // The order of the keys decides conflicts: the page's parameters override the user's and even
    // the iso code, while the value stays 0 because it comes last. Without a current competitor
    // the iso code is undefined.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_INSIDE_MODAL_HORSEPROFILE, {
      ...authStore.getState().userTrackingParams,
      horse_iso_code: horse?.iso_code,
      ...trackingParams,
      value: 0,
    });
    sheetRef.current?.close();
    // A horse without a target of its own, or no current competitor at all, leads to the default
    // profile.
    goTo(horse?.navigation ?? HorseProfileDefaultNavigation);
  };

  const onFullSchedulePress = () => {
    sheetRef.current?.close();
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_INSIDE_MODAL, { feature: 'schedule', ...eventParameters() });
    // The target is optional; without it the press still closes the sheet and is recorded.
    if (navigation) goTo(navigation);
  };

  // Called on every drawing, even before a sheet is chosen, because the hook uses another hook
  // inside.
  const { header, content } = usePanelSheetContent({ sheet, externalResults, onHorseProfilePress, onFullSchedulePress });
  const buttons = panelButtons(
    { hasCurrentCompetitor, hasHorseData: isHorseDataShown, competitorCount, scheduleCount, externalResults },
    t,
  );

  return (
    <Container testID="event-data-panel">
      <AdditionalDataContainer>
        <EventTitleText numberOfLines={1}>{firstLine}</EventTitleText>
        <CompetitionNameText numberOfLines={2}>{secondLine}</CompetitionNameText>
        <ArenaNameAndStartTimeText>{thirdLine}</ArenaNameAndStartTimeText>
      </AdditionalDataContainer>
      <ModalButtonsContainer>
        {buttons.map((button) => (
          <ModalButton
            key={button.sheet}
            icon={button.icon}
            title={button.title}
            isDisabled={!button.isEnabled}
            hasFourIcons={externalResults !== undefined}
            onPress={() => onButtonPress(button)}
          />
        ))}
      </ModalButtonsContainer>
      <BottomSheet ref={sheetRef} header={header} isFullScreen={isTablet && currentOrientation !== OrientationEnum.PORTRAIT}>
        {content}
      </BottomSheet>
    </Container>
  );
}
