import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors, Typography } from '../../constants/theme';
import { interfaceDayjs } from '../../services/formats';

import { dayName } from './day-name';
import { DAY_CONTAINER_BORDER, DAY_CONTAINER_HORIZONTAL_MARGIN, DAY_CONTAINER_WIDTH, isDateTheSame, TODAY_INDEX } from './day-strip';

interface DayElementProps {
  itemDate: Date;
  index: number;
  selectedDate: Date;
  onContainerDayPressed: (date: Date, index: number) => void;
}

/** One day of the strip: its day of the month and its name; the chosen day is white, the start day has a white border. */
function DayElement({ itemDate, index, selectedDate, onContainerDayPressed }: DayElementProps) {
  const isSelected = isDateTheSame(itemDate, selectedDate);
  const name = dayName(itemDate, index, new Date());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The month tells apart the days of one number and name in the window.
      accessibilityLabel={`${name} ${itemDate.getDate()} ${interfaceDayjs(itemDate).format('MMMM')}`}
      aria-selected={isSelected}
      onPress={() => onContainerDayPressed(itemDate, index)}
      style={[
        styles.day,
        isSelected ? styles.selected : styles.idle,
        { borderColor: index === TODAY_INDEX ? Colors.white : Colors.darkSlateGray },
      ]}
    >
      <Text style={[styles.number, isSelected && styles.selectedText]}>{itemDate.getDate()}</Text>
      <Text numberOfLines={1} style={[styles.name, isSelected && styles.selectedText]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** Drawn again only for another date or position, or when it becomes or stops being the chosen day. */
export const MemoizedDayElement = memo(
  DayElement,
  (before, after) =>
    before.index === after.index &&
    before.itemDate.getTime() === after.itemDate.getTime() &&
    isDateTheSame(before.itemDate, before.selectedDate) === isDateTheSame(after.itemDate, after.selectedDate),
);

const styles = StyleSheet.create({
  day: {
    width: DAY_CONTAINER_WIDTH,
    height: DAY_CONTAINER_WIDTH,
    marginHorizontal: DAY_CONTAINER_HORIZONTAL_MARGIN,
    borderWidth: DAY_CONTAINER_BORDER,
    borderStyle: 'solid',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.white },
  idle: { backgroundColor: Colors.darkSlateGray },
  number: { ...Typography.SmallTitle },
  name: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: isTablet ? 16 : 10, textTransform: 'uppercase' },
  selectedText: { color: Colors.darkSlateGray },
});
