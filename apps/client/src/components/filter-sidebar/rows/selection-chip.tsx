import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';

interface SelectionChipProps {
  label: string;
  image?: string;
  onRemove: () => void;
  testID: string;
}

/** What a pedigree or location row has chosen, shown in place of its input until it is removed. */
export function SelectionChip({ label, image, onRemove, testID }: SelectionChipProps) {
  return (
    <View testID={testID} style={styles.chip}>
      {image ? <Image source={{ uri: image }} style={rowBoxStyles.picture} /> : null}
      <Text numberOfLines={1} style={styles.chipText}>
        {label}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${label}`} onPress={onRemove} style={styles.close}>
        <FontAwesome name="close" size={14} color={Colors.ebony} />
      </TouchableOpacity>
    </View>
  );
}

/** The white box of a row with a text input and a list of suggestions under it. */
export const rowBoxStyles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.white, borderWidth: 1, borderColor: 'grey', borderRadius: 10, padding: 5 },
  input: { height: 40, padding: 10, color: Colors.ebony },
  list: { maxHeight: 200, borderWidth: 1, borderColor: 'grey', borderRadius: 5 },
  picture: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 5 },
});

const styles = StyleSheet.create({
  chip: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.ebony,
    borderRadius: 5,
    paddingLeft: 10,
  },
  chipText: { flex: 1, fontFamily: 'Roboto-Bold', color: Colors.ebony },
  close: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
