import { StyleSheet, Text } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { vw } from '../../constants/sizes';
import { Colors } from '../../constants/theme';

const TITLE_SIZE = vw(isTablet ? 3 : 4.5);

/** The page title in the centre of the header, at most two lines. */
export function HeaderTitle({ title }: { title: string | undefined }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    color: Colors.white,
    textAlign: 'center',
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE,
  },
});
