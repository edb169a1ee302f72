/*
 * Draws the badge that names rider and horse over the video, in two placements: on its own, where
 * BadgeTimeline slides and fades it in and later out again, and inside the overlay, where it stays
 * still and visible. The two animated values and the timeline are made once per mount. An effect
 * restarts the timeline for a new rider or horse, and its movement reaches the screen through the
 * animated style without another render. A pair that hasBadgeNames refuses draws nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { Colors } from '../../../constants/theme';
import { vw, vh } from '../../../constants/sizes';
import { hasNotch } from '../../../platform/device';
import type { CompetitorHorse, CompetitorRider, RecordId } from '../../../services/competition';
import { useFullScreen } from '../../../stores/full-screen';
import { HorseHeadIcon } from '../../icons';

import { hasBadgeNames, horseName, pedigreeLine } from './badge-lines';
import { BadgeTimeline, HIDDEN_OFFSET } from './badge-timeline';

/** 1 % of the badge's base width. */
const u = (percent: number) => vw(percent) / (isTablet ? 1.8 : 1);
const STATUS_BAR_HEIGHT = 24;

export interface CuePointsProps {
  rider: CompetitorRider | undefined;
  horse: CompetitorHorse | undefined;
  headNumber: RecordId | undefined;
  image: string | undefined;
  isInsideOverlay: boolean;
  /** The overlay is shown: the badge on its own makes way for the copy inside it. */
  isOverlayVisible?: boolean;
  isLive: boolean;
}

/** Who is in the arena: rider with flag, horse with picture, head number and name, and in full screen the pedigree. */
function CuePoints({ rider, horse, headNumber, image, isInsideOverlay, isOverlayVisible, isLive }: CuePointsProps) {
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  // The lazy initialiser keeps one value for the whole mount, which the timeline holds on to.
  // Later changes of isInsideOverlay do not move it, so the starting position belongs to the
  // placement at mount.
  const [offset] = useState(() => new Animated.Value(isInsideOverlay ? 0 : HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(isInsideOverlay ? 1 : 0));
  const [timeline] = useState(() => new BadgeTimeline(offset, opacity));

  // The dependencies compare by reference: a new rider or horse object restarts the entrance even
  // when its names are the same.
  useEffect(() => {
    if (!isInsideOverlay && hasBadgeNames(rider, horse)) timeline.enter();
  }, [rider, horse, isInsideOverlay, timeline]);
  // Kept apart from the effect above so that the timers are cancelled at unmount and not by a
  // render that merely changes the competitor.
  useEffect(() => () => timeline.cancel(), [timeline]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!hasBadgeNames(rider, horse)) return null;
  const name = horseName(horse);
  const pedigree = isFullScreen ? pedigreeLine(horse) : undefined;
  const flag = rider?.nation?.flag_image;
  // The badge of on-demand video stays clear of the progress bar and, in full screen, of the bottom band.
  const onDemandRaise = isFullScreen ? (isTablet ? vw(8) : vw(14)) + vw(18) : vw(5);
  // Added to the base of u(3): a live badge in full screen therefore sits at u(6), and a live
  // badge outside full screen stays at u(3).
  const raisedBy = isLive ? (isFullScreen ? u(3) : 0) : onDemandRaise;
  // An opacity of 0 hides the badge but keeps it mounted, so its timeline runs on behind the
  // overlay.
  const areaStyle = [
    styles.area,
    { opacity: isOverlayVisible ? 0 : 1 },
    isTablet && isFullScreen ? { bottom: u(15) } : null,
    isFullScreen && hasNotch() ? { left: STATUS_BAR_HEIGHT / 2 } : null,
  ];
  const boxStyle = [
    styles.box,
    { bottom: u(3) + raisedBy },
    isTablet ? { minWidth: vh(95) / 2.5, maxWidth: vh(95) / 1.5 } : { width: u(95) },
    !isInsideOverlay && styles.boxOnItsOwn,
  ];

  return (
    <View style={areaStyle} pointerEvents="none" testID={isInsideOverlay ? 'competitor-badge-in-overlay' : 'competitor-badge'}>
      <Animated.View style={[boxStyle, isInsideOverlay ? null : { opacity, transform: [{ translateY: offset }] }]}>
        {rider?.name ? (
          <View style={styles.row}>
            <View style={styles.pill}>
              <FontAwesome5 name="user-alt" size={11} color={Colors.white} />
              {typeof flag === 'string' && flag.length > 0 ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {rider.name}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.pill}>
            {image ? <Image source={{ uri: image }} style={styles.horseImage} /> : <HorseHeadIcon height={14} width={14} />}
            {headNumber !== undefined && headNumber !== '' ? <Text style={styles.headNumber}>{` ${headNumber}`}</Text> : null}
          </View>
          {name ? (
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          ) : null}
        </View>
        {pedigree ? <Text style={styles.pedigree}>{pedigree}</Text> : null}
      </Animated.View>
    </View>
  );
}

/** The badge, drawn again only when one of its inputs changes. */
export const MemoizedCuePoints = memo(CuePoints);

/**
 * The u() sizes are worked out once, when the module loads, unlike the inline sizes above, which
 * are computed at each render.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  box: { position: 'absolute', left: u(2.5), borderRadius: u(2), paddingVertical: u(2), paddingHorizontal: u(3), gap: u(1) },
  boxOnItsOwn: { backgroundColor: Colors.blackTransparent },
  row: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  flag: { width: 16, height: 11 },
  horseImage: { width: 16, height: 16, borderRadius: 8 },
  headNumber: { color: Colors.white, fontSize: u(2.5), textAlign: 'right' },
  name: { flexShrink: 1, color: Colors.white, fontSize: u(3.2) },
  pedigree: { color: Colors.white, opacity: 0.7, fontSize: u(2.5) },
});
