/*
 * Reads the current competitor's horse from the store and draws its data rows and pedigree in a
 * scroll view, with a profile button pinned below when the horse can be identified. Rows and names
 * come from helpers that accept a missing horse, so the layout stays complete and gaps become
 * placeholder bars. Pressing the button runs the callback given by the parent; this component does
 * no routing itself.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { useCompetitor } from '../../stores/competitor';

import { HorseDataButton } from './horse-data-button';
import { horseDataRows } from './horse-data-rows';
import { PedigreeTree } from './pedigree-tree';
import { pedigreeNames } from './pedigree-names';
import { PlaceholderBar } from './placeholder-bar';
import { SHEET_UNIT } from './sheet-unit';

/**
 * Used both as the bar's height and as the scroll content's bottom padding. The bar lies over the
 * scroll view, so without equal padding the end of the pedigree could not be scrolled clear of it.
 */
const BUTTON_BAR_HEIGHT = SHEET_UNIT * 0.28;

interface HorseDataBodyProps {
  /** Run by the profile button. */
  navigation: () => void;
}

/** The horse data sheet's body: the current horse's data, its pedigree and the way to its page. */
export function HorseDataBody({ navigation }: HorseDataBodyProps) {
  const { t } = useTranslation();
  const horse = useCompetitor((competitor) => competitor.currentCompetitor?.horse);
  // One of the two is enough, and an empty uuid counts as none. Without either, the bar and the
  // padding reserved for it both disappear.
  const hasProfile = Boolean(horse?.navigation || horse?.uuid);

  return (
    <View testID="horse-data-body" style={styles.sheet}>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, hasProfile && { paddingBottom: BUTTON_BAR_HEIGHT }]}
      >
        <View style={styles.dataBlock}>
          {horseDataRows(horse).map(({ labelKey, value }) => (
            <View key={labelKey} style={styles.dataRow}>
              <Text style={styles.label}>{`${t(labelKey)}:`}</Text>
              {value === undefined ? <PlaceholderBar /> : <Text style={styles.value}>{value}</Text>}
            </View>
          ))}
        </View>
        <PedigreeTree names={pedigreeNames(horse)} />
      </ScrollView>
      {hasProfile && (
        <View style={styles.buttonBar}>
          <HorseDataButton navigation={navigation}>{t('horseProfile.ShowAllVideos')}</HorseDataButton>
        </View>
      )}
    </View>
  );
}

/**
 * The button bar is positioned absolutely and takes no space in the layout, so its opaque
 * background covers the content scrolling beneath it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 10 },
  dataBlock: { alignSelf: 'center', borderLeftWidth: 2, borderLeftColor: Colors.white, paddingLeft: 12, gap: 8 },
  dataRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 14 },
  value: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 14 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.outerSpace,
  },
});
