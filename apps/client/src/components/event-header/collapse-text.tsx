import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from '../../constants/theme';

import { charactersOf, cutText } from './cut-text';

interface CollapseTextProps extends TextProps {
  children: string;
  /** Longer texts show this many characters and a toggle; without it the whole text shows. */
  textLength?: number;
}

/** A text that shows its beginning and a MORE toggle when it is long, and all of it with a LESS toggle once opened. */
export function CollapseText({ children: text, textLength, style, ...textProps }: CollapseTextProps) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = textLength !== undefined && charactersOf(text).length > textLength;

  if (!isLong) {
    return (
      <Text {...textProps} style={[styles.text, style]}>
        {text}
      </Text>
    );
  }
  return (
    <Text {...textProps} style={[styles.text, style]}>
      {isExpanded ? text : `${cutText(text, textLength)}...`}
      {'  '}
      <Text accessibilityRole="button" onPress={() => setIsExpanded((expanded) => !expanded)} style={styles.toggle}>
        {t(isExpanded ? 'collapseText.less' : 'collapseText.more')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 14, letterSpacing: 1 },
  toggle: { fontFamily: 'Roboto-Bold', fontSize: 16, textTransform: 'uppercase' },
});
