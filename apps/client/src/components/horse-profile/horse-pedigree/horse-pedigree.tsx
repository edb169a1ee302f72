/*
 * Lays the horse and its ancestors out as four equal columns of boxes over one layer of SVG lines,
 * inside a sideways scroll view. The outer view reports its height on layout; that state sets the
 * height of the canvas and feeds `pedigreeConnectors`. Lines and boxes derive from the same
 * generation lengths and sizes, which is why they meet without measuring any box.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { IS_ANDROID } from '../../../platform/os';
import type { PedigreeAncestor, PedigreeContent } from '../../../services/page';

import { HorsePedigreeItem } from './horse-pedigree-item';
import { pedigreeConnectors, percentageHeight } from './pedigree-connectors';
import { PEDIGREE_SIZES } from './pedigree-sizes';

const sizes = PEDIGREE_SIZES;

function AncestorColumn({ ancestors }: { ancestors: readonly PedigreeAncestor[] | undefined }) {
  // An absent generation gives an empty column that keeps its width, so the generations after it
  // stay in place. With no entries `percentageHeight` is not called, so nothing is divided by zero
  // here.
  const list = ancestors ?? [];
  return (
    <View style={styles.column}>
      {list.map((ancestor, position) => (
        <View key={String(position)} style={{ height: percentageHeight(list.length) }}>
          <HorsePedigreeItem name={ancestor.title} label={ancestor.label} horseImage={ancestor.horseImage} />
        </View>
      ))}
    </View>
  );
}

/** The horse and three generations of its ancestors, joined by white lines, scrolling sideways. */
export function HorsePedigree({ name, horseImage, firstGeneration, secondGeneration, thirdGeneration }: Omit<PedigreeContent, 'type'>) {
  const [height, setHeight] = useState(0);
  const generations = [firstGeneration, secondGeneration, thirdGeneration];
  // The leading 1 is the horse. A missing generation counts 0 instead of being left out, so the
  // index of a count stays its column number: generations of 2, none and 8 give [1, 2, 0, 8].
  const counts = [1, ...generations.map((generation) => generation?.length ?? 0)];
  const width = sizes.columnWidth * counts.length;
  // Before the first layout the height is 0 and no lines are computed.
  const segments = height > 0 ? pedigreeConnectors({ counts, height, ...sizes }) : [];

  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        testID="horse-pedigree"
        horizontal
        bounces={false}
        contentContainerStyle={{ paddingBottom: IS_ANDROID ? 1 : 2 * (StatusBar.currentHeight ?? 20) }}
      >
        <View style={{ width, height }}>
          <View style={styles.lines}>
            <Svg width={width} height={height}>
              {segments.map((segment, position) => (
                <Line key={position} {...segment} stroke={Colors.white} strokeWidth={sizes.rod} />
              ))}
            </Svg>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <HorsePedigreeItem name={name} horseImage={horseImage} />
            </View>
            {generations.map((generation, position) => (
              <AncestorColumn key={position} ancestors={generation} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lines: { position: 'absolute', top: 0, left: 0 },
  columns: { flexDirection: 'row', flex: 1 },
  column: { width: sizes.columnWidth, height: '100%' },
});
