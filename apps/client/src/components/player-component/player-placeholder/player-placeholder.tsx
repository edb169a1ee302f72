import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OrientationEnum } from '../../../constants/enums';
import { Colors, Typography } from '../../../constants/theme';
import { useOrientation } from '../../../stores/orientation';
import { QVNEmblem } from '../../icons';

export interface PlayerPlaceholderProps {
  /** May be empty: the logo shows alone. */
  message?: string;
  /** The empty black panel of a pending decision. */
  isBlack?: boolean;
}

const LOGO_SIZE = 70;

/** A panel in the player's place: black and empty while the gate decides, else the logo and a message. */
export function PlayerPlaceholder({ message, isBlack = false }: PlayerPlaceholderProps) {
  const { width } = useWindowDimensions();
  const isLandscape = useOrientation((orientation) => orientation.currentOrientation) === OrientationEnum.LANDSCAPE;
  const height = (width * 9) / (isLandscape ? 20 : 16);

  if (isBlack) return <View testID="player-placeholder-black" style={[styles.panel, styles.black, { height }]} />;
  return (
    <View testID="player-placeholder" style={[styles.panel, styles.grey, { height }]}>
      <View style={styles.logo}>
        <QVNEmblem width={LOGO_SIZE} height={LOGO_SIZE} testID="player-placeholder-logo" />
      </View>
      {message ? (
        <Text style={styles.message} numberOfLines={6}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  black: { backgroundColor: Colors.ebony },
  grey: { backgroundColor: Colors.darkSlateGray, paddingHorizontal: '7%' },
  logo: { position: 'absolute', top: 8, left: 8, opacity: 0.2 },
  message: { ...Typography.SmallTitle, textAlign: 'left' },
});
