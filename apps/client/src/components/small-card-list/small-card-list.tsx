import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { LANE_INSET } from '../../constants/layout';
import { Colors } from '../../constants/theme';
import type { SmallCardItem } from '../../services/page';
import { useOrientation } from '../../stores/orientation';

import { columnsPerScreen, parseItems } from './columns';
import { MemoizedRenderColumn } from './render-column';

interface SmallCardListProps {
  items: readonly SmallCardItem[];
  title?: string;
}

/** Small cards in columns of four, scrolling sideways under an optional title. */
export function SmallCardList({ items, title }: SmallCardListProps) {
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  // The columns are made once per showing; a later change of the record's items keeps them.
  const [columns] = useState(() => parseItems(items));
  const [phoneWidth] = useState(() => Dimensions.get('window').width);
  // Tablets follow the orientation and the window; phones keep the width of the first showing.
  const width = isTablet ? Dimensions.get('window').width : phoneWidth;
  const itemsByLine = columnsPerScreen(isTablet, currentOrientation);

  return (
    <View style={styles.list}>
      {title ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map((column, position) => (
          <MemoizedRenderColumn key={position} column={column} index={position + 1} width={width} itemsByLine={itemsByLine} />
        ))}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginVertical: isTablet ? 25 : 20,
    marginHorizontal: LANE_INSET,
    overflow: 'hidden',
  },
  title: {
    maxWidth: '70%',
    marginBottom: 10,
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: isTablet ? 23 : 20,
  },
  separator: { height: 1, marginTop: 20, backgroundColor: Colors.lightGrey, opacity: 0.5 },
});
