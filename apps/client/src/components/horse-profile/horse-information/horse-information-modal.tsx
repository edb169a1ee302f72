/*
 * Shows a horse's details as one scrolling sheet. The content goes to informationRows, which
 * returns label keys with ready display values; labels are translated here, while values are shown
 * as they come. The optional HTML description stands above the rows and scrolls with them.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import { IS_ANDROID } from '../../../platform/os';
import type { HorseInformationContent } from '../../../services/page';
import { HtmlText } from '../../html-text';
import { TransitionView } from '../../transition-view';

import { informationRows } from './information-rows';

// Row n starts 75 ms after row n - 1.
const ROW_FADE_MS = 600;

/** The horse's description and its eight facts, each fading in after the one above. */
export function HorseInformationModal({ content }: { content: HorseInformationContent }) {
  const { t } = useTranslation();
  // An empty or missing description draws nothing. It is not counted in the row index either, so
  // the first fact has index 0 with or without it. The label key doubles as the React key and must
  // therefore stay unique among the rows.
  return (
    <View style={styles.container}>
      <ScrollView>
        {content.description ? (
          <HtmlText html={content.description} textStyle={styles.description} paragraphStyle={styles.paragraph} linkStyle={styles.link} />
        ) : null}
        {informationRows(content).map((row, index) => (
          <TransitionView key={row.labelKey} index={index} duration={ROW_FADE_MS} style={styles.entry}>
            <Text style={styles.title}>{t(row.labelKey)}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </TransitionView>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The percentage height is taken from the parent, which needs a height of its own for it to apply.
 */
const styles = StyleSheet.create({
  container: { height: IS_ANDROID ? '100%' : '90%', margin: '2%' },
  description: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 14 },
  paragraph: { marginVertical: 5, marginHorizontal: 0 },
  link: { color: Colors.white, textDecorationLine: 'underline' },
  entry: { marginVertical: '2%' },
  title: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 13, textTransform: 'capitalize' },
  value: { color: Colors.lightGrey, fontFamily: 'Roboto-Regular', fontSize: 16, marginTop: 3 },
});
