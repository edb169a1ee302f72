/*
 * Lays out one competitor as a rider block above a horse block, with a play or repeat icon at the
 * side. The card works nothing out about the race: start time, names and running state arrive
 * ready as props, and a missing value leaves its part out. `onPress` alone decides whether the
 * card reacts, as its absence disables the touch area, reports it as disabled and hides the icon.
 * The layout callback and the index go to the surrounding `TransitionView`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { vw } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import type { CompetitorHorse, CompetitorRider, RecordId } from '../../services/competition';
import { HorsePicture } from '../horse-data';
import { TransitionView } from '../transition-view';

import { RiderFlag } from './rider-flag';

const FADE_MS = 200;

export interface RiderCardProps {
  /**
   * Without a rider the whole upper block is left out, and with it the start time and the running
   * text, even if those props are set.
   */
  rider: CompetitorRider | undefined;
  /**
   * Sets the background, the selected state for accessibility, the extra text line and the choice
   * of icon.
   */
  isCurrentlyRunning: boolean;
  /** The start time shown, its own or estimated. */
  startTime: string | undefined;
  /**
   * A number or a text; shown inside the horse block, so it needs `horse` to appear.
   */
  headNumber: RecordId | undefined;
  horse: CompetitorHorse | undefined;
  /**
   * An empty text means no name is known, and its line is then not drawn; the same holds for
   * `horseParentsName`.
   */
  horseName: string;
  horseParentsName: string;
  /**
   * Receives the layout of the card's outer element; the list keeps its `y` as the offset to
   * scroll to.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  index: number;
  /** A press jumps the video to this ride; none while the cards only inform. */
  onPress: (() => void) | undefined;
}

/** One row of the starter list: the rider above the horse, and the way to the ride when it can be played. */
export function RiderCardComponent({
  rider,
  isCurrentlyRunning,
  startTime,
  headNumber,
  horse,
  horseName,
  horseParentsName,
  onLayout,
  index,
  onPress,
}: RiderCardProps) {
  const { t } = useTranslation();
  // Compared with `undefined` and the empty text rather than tested for truth, so that a head
  // number of 0 is still shown as "0".
  const headNumberText = headNumber === undefined || headNumber === '' ? undefined : String(headNumber);

  // A rider whose `name` is undefined keeps the icon and flag box but loses all three text lines.
  // A running card with a start time of its own shows both the running text and the time. The
  // button role stays when the card is disabled; only its accessibility state changes.
  return (
    <TransitionView index={index} duration={FADE_MS} onLayout={onLayout}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress, selected: isCurrentlyRunning }}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.card, isCurrentlyRunning && styles.running]}
      >
        <View style={styles.blocks}>
          {rider && (
            <View style={styles.block}>
              <View style={styles.riderBox}>
                <FontAwesome5 name="user-alt" size={isTablet ? 14 : 12} color={Colors.white} />
                <RiderFlag flagImage={rider.nation?.flag_image} />
              </View>
              {rider.name !== undefined && (
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={styles.name}>
                    {rider.name}
                  </Text>
                  {isCurrentlyRunning && <Text style={styles.line}>{t('live.starterList.riderCard.currentlyRunning')}</Text>}
                  {startTime !== undefined && (
                    <Text style={styles.line}>
                      {`${t('live.starterList.riderCard.startTime')}: ${startTime} ${t('live.starterList.riderCard.clock')}`}
                    </Text>
                  )}
                </View>
              )}
            </View>
          )}
          {horse && (
            <View style={styles.block}>
              <View style={styles.horseBox}>
                <HorsePicture image={horse.image} size={isTablet ? 26 : 22} />
                {headNumberText !== undefined && <Text style={styles.headNumber}>{headNumberText}</Text>}
              </View>
              <View style={styles.texts}>
                {horseName !== '' && (
                  <Text numberOfLines={1} style={styles.name}>
                    {horseName}
                  </Text>
                )}
                {horseParentsName !== '' && (
                  <Text numberOfLines={1} style={styles.line}>
                    {horseParentsName}
                  </Text>
                )}
              </View>
            </View>
          )}
        </View>
        {onPress && <FontAwesome5 name={isCurrentlyRunning ? 'redo' : 'play'} size={20} color={Colors.white} />}
      </TouchableOpacity>
    </TransitionView>
  );
}

/**
 * Shared by the rider and the horse box so that both have the same size and the texts beside them
 * start at the same edge. `as const` keeps values such as 'row' as literal types, which the style
 * types require of an object declared outside `StyleSheet.create`.
 */
const box = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  overflow: 'hidden',
  borderRadius: 5,
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
  width: isTablet ? 70 : 60,
  height: isTablet ? 30 : 24,
} as const;

/**
 * `blocks` takes the width the icon leaves free. `texts` may shrink and is capped at `vw(60)`, so
 * long names are cut to one line instead of pushing the icon away.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 10, padding: 8, borderRadius: 5 },
  running: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  blocks: { flex: 1, gap: 10 },
  block: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  riderBox: box,
  horseBox: { ...box, gap: 4 },
  headNumber: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: isTablet ? 14 : 12 },
  texts: { flexShrink: 1, maxWidth: vw(60) },
  name: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: isTablet ? 16 : 14 },
  line: { color: Colors.white, opacity: 0.5, fontFamily: 'Roboto-Regular', fontSize: isTablet ? 15 : 13 },
});
