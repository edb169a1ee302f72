/*
 * Draws an event's three centred title lines and, below them, its description with the markup
 * removed. CollapseText decides whether the description needs a toggle and keeps the open or
 * closed state. Sizes and margins depend on the device kind and are fixed when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { replaceHTMLtagsAndSpecialCharacters } from '../../services/formats';
import type { HeaderInfoRecord } from '../../services/page';

import { CollapseText } from './collapse-text';

/**
 * Counted in code points: 160 show whole, 161 are cut and get a toggle. The cut may run slightly
 * past 160 to keep an emoji together.
 */
const DESCRIPTION_LENGTH = 160;

/** An event's title lines, and its description cleaned of markup, opened on request when it is long. */
export function EventHeaderInfo({ content }: { content: HeaderInfoRecord }) {
  const { firstLine, secondLine, thirdLine, description } = content;
  // Cleaned before the length is measured, so tags do not count towards the limit. A description
  // of tags alone ends up empty and draws no CollapseText.
  const cleanDescription = replaceHTMLtagsAndSpecialCharacters(description);
  return (
    <View style={styles.block}>
      <View style={styles.lines}>
        <Text style={styles.title}>{firstLine}</Text>
        <Text style={styles.secondLine}>{secondLine}</Text>
        <Text style={styles.thirdLine}>{thirdLine}</Text>
      </View>
      {cleanDescription ? (
        <CollapseText textLength={DESCRIPTION_LENGTH} style={styles.description}>
          {cleanDescription}
        </CollapseText>
      ) : null}
    </View>
  );
}

/**
 * Shared by the second and third lines, which differ only in their bottom margin.
 */
const lineSize = isTablet ? 20 : 13;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 10 },
  lines: { width: isTablet ? '100%' : '95%', marginBottom: 40 },
  title: {
    marginTop: isTablet ? 40 : 25,
    marginBottom: isTablet ? 25 : 15,
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: isTablet ? 35 : 20,
    textAlign: 'center',
  },
  secondLine: { marginBottom: isTablet ? 10 : 5, color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: lineSize, textAlign: 'center' },
  thirdLine: { marginBottom: isTablet ? 25 : 15, color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: lineSize, textAlign: 'center' },
  description: { marginTop: isTablet ? 50 : 0, marginBottom: isTablet ? 25 : 15, marginHorizontal: 5 },
});
