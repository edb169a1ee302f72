import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { BadgeTypeEnum } from '../../constants/enums';
import { IS_IOS } from '../../platform/os';
import type { BadgeRecord } from '../../services/page';

import { ArchiveBadge } from './archive-badge';
import { CombinedBadge } from './combined-badge';
import { FEIBadge } from './fei-badge';
import { LiveBadge } from './live-badge';
import { reduceSmallCardBadges } from './reduce-small-card-badges';
import { USEFBadge } from './usef-badge';

interface CardBadgeProps {
  badges?: readonly BadgeRecord[];
  /** Small mode: over the picture of a small, schedule or generic video card. */
  isSmallCard?: boolean;
  /** Text mode, beside a big card's title; wins over `isSmallCard`. */
  isTextBadge?: boolean;
  /** Added to the small-mode row only. */
  customStyles?: StyleProp<ViewStyle>;
}

function smallBadge(type: string, index: number): ReactNode {
  switch (type) {
    case BadgeTypeEnum.ARCHIVE:
      return <ArchiveBadge key={index} />;
    case BadgeTypeEnum.LIVE:
      return <LiveBadge key={index} index={index} isSmallBadge />;
    case BadgeTypeEnum.USEF:
      return <USEFBadge key={index} index={index} isSmallBadge />;
    case BadgeTypeEnum.FEI:
      return <FEIBadge key={index} index={index} isSmallBadge />;
    case BadgeTypeEnum.LIVE_USEF:
      return <CombinedBadge key={index} federation="USEF" />;
    case BadgeTypeEnum.LIVE_FEI:
      return <CombinedBadge key={index} federation="FEI" />;
    default:
      return null;
  }
}

function bigBadge(type: string, index: number): ReactNode {
  switch (type) {
    case BadgeTypeEnum.ARCHIVE:
      return <ArchiveBadge key={index} />;
    case BadgeTypeEnum.LIVE:
      return <LiveBadge key={index} index={index} />;
    default:
      return null;
  }
}

function textBadge(type: string, index: number): ReactNode {
  switch (type) {
    case BadgeTypeEnum.FEI:
      return (
        <View key={index} style={styles.textBadgeContainer}>
          <FEIBadge index={index} />
        </View>
      );
    case BadgeTypeEnum.USEF:
      return (
        <View key={index} style={styles.textBadgeContainer}>
          <USEFBadge index={index} />
        </View>
      );
    default:
      return null;
  }
}

const isFederation = (badge: BadgeRecord) => badge.type === BadgeTypeEnum.USEF || badge.type === BadgeTypeEnum.FEI;

/** Draws a card's badge list over its picture (big or small mode) or beside its title (text mode). */
export function CardBadge({ badges, isSmallCard = false, isTextBadge = false, customStyles }: CardBadgeProps) {
  if (!badges?.length) return null;

  if (isTextBadge) return <>{badges.map((badge, index) => textBadge(badge.type, index))}</>;

  if (isSmallCard) {
    return (
      <View style={[styles.smallBadgesContainer, customStyles]}>
        {reduceSmallCardBadges(badges).map((badge, index) => smallBadge(badge.type, index))}
      </View>
    );
  }

  // Big cards name their federation in the title line, not over the picture.
  return (
    <View style={styles.bigBadgesContainer}>
      {badges.filter((badge) => !isFederation(badge)).map((badge, index) => bigBadge(badge.type, index))}
    </View>
  );
}

// Above every other layer of the card picture.
const BADGE_ROW_LAYER = 999;

const styles = StyleSheet.create({
  // Laid out from the right edge leftwards: the first badge stands at the right.
  smallBadgesContainer: {
    position: 'absolute',
    zIndex: BADGE_ROW_LAYER,
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    top: isTablet ? '5%' : '3%',
    right: isTablet ? '5%' : '2%',
  },
  bigBadgesContainer: {
    position: 'absolute',
    zIndex: BADGE_ROW_LAYER,
    left: 0,
    right: 5,
    top: 10,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textBadgeContainer: {
    overflow: 'hidden',
    marginRight: 3,
    marginTop: IS_IOS ? 1 : 2,
  },
});
