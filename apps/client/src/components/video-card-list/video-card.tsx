import { memo, useEffect } from 'react';

import type { BadgeRecord, ContentTrackingParams, NavigationTarget } from '../../services/page';
import { useShowToast } from '../../stores/toast';
import { MemoizedGenericVideoCard } from '../generic-video-card';

/** What a row hands back on a press. */
export type VideoCardPress = (
  trackingParameter: ContentTrackingParams | undefined,
  clickable: boolean,
  navigation: NavigationTarget | undefined,
  index: number,
) => void;

export interface VideoCardProps {
  firstLine?: string;
  secondLine?: string;
  thirdLine?: string;
  image?: string;
  badges?: readonly BadgeRecord[];
  countryBadge?: string;
  navigation?: NavigationTarget;
  trackingParameter?: ContentTrackingParams;
  index: number;
  clickable: boolean;
  infoText?: string;
  isCurrentlyActive: boolean;
  onComponentClicked: VideoCardPress;
}

/** One row of a video card list; a row that becomes the active one shows its information text as the cockpit message. */
function VideoCard(props: VideoCardProps) {
  const { trackingParameter, clickable, navigation, index, infoText, isCurrentlyActive, onComponentClicked } = props;
  const changeCockpitMessage = useShowToast((toasts) => toasts.changeCockpitMessage);

  useEffect(() => {
    if (isCurrentlyActive) changeCockpitMessage(infoText);
  }, [isCurrentlyActive, infoText, changeCockpitMessage]);

  return (
    <MemoizedGenericVideoCard
      firstLine={props.firstLine}
      secondLine={props.secondLine}
      thirdLine={props.thirdLine}
      image={props.image}
      badges={props.badges}
      countryBadge={props.countryBadge}
      isClickable={clickable}
      isCurrentlyActive={isCurrentlyActive}
      onCardClicked={() => onComponentClicked(trackingParameter, clickable, navigation, index)}
    />
  );
}

const COMPARED: readonly (keyof VideoCardProps)[] = [
  'firstLine',
  'secondLine',
  'thirdLine',
  'image',
  'badges',
  'navigation',
  'countryBadge',
  'index',
  'trackingParameter',
  'clickable',
  'isCurrentlyActive',
];

/** Drawn again only when a shown field changes by identity; the information text and the handler do not count. */
export const MemoizedVideoCard = memo(VideoCard, (before, after) => COMPARED.every((key) => before[key] === after[key]));
