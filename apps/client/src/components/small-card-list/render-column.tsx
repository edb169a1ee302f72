import { memo } from 'react';
import { View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import type { SmallCardItem } from '../../services/page';

import { columnWidth } from './columns';
import { MemoizedSmallCard } from './small-card';

interface RenderColumnProps {
  column: readonly SmallCardItem[];
  /** Column number, from 1. */
  index: number;
  width: number;
  itemsByLine: number;
}

/** One column of up to four small cards; every column after the first keeps 10 from the one before. */
function RenderColumn({ column, index, width, itemsByLine }: RenderColumnProps) {
  return (
    <View style={{ width: columnWidth(isTablet, width, itemsByLine), marginLeft: index > 1 ? 10 : 0 }}>
      {column.map((card, position) => (
        <MemoizedSmallCard key={position} cardData={card} index={index * (position + 1)} isFirstInColumn={position === 0} />
      ))}
    </View>
  );
}

export const MemoizedRenderColumn = memo(RenderColumn);
