import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { formatDate } from '../../services/formats';

/** The day and month of a card's date text ("05. MARCH"); nothing when the text reads as no date. */
export function DateBadge({ date }: { date: string }) {
  const dayAndMonth = formatDate(date, 'DD. MMMM');
  if (!dayAndMonth) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{dayAndMonth}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.9)',
  },
  text: {
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: 13,
    textTransform: 'uppercase',
  },
});
