/*
 * Lays out a logo row whose emblem and divider are fixed, while the caller supplies the wordmark,
 * the height and the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerIconSize } from './header-icon-size';
import { LogoDivider } from './logo-divider';
import { HeaderEmblem } from './pictures';

interface ChannelLogoRowProps {
  height: number;
  testID: string;
  wordmark: ReactNode;
}

/**
 * Follows the header icon size: an icon of 30 gives an emblem of 39.
 */
const EMBLEM_SIZE = 1.3 * headerIconSize;

/** A federation channel's logo: the service emblem, a divider and the channel's wordmark, across the centre. */
export function ChannelLogoRow({ height, testID, wordmark }: ChannelLogoRowProps) {
  return (
    <View testID={testID} style={[styles.row, { height }]}>
      <HeaderEmblem width={EMBLEM_SIZE} height={EMBLEM_SIZE} />
      <LogoDivider />
      {wordmark}
    </View>
  );
}

/**
 * space-between puts the emblem and the wordmark at the two edges.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
