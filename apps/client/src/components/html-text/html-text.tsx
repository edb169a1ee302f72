/*
 * Turns an HTML string into nested native text. The parser yields blocks of runs; each block
 * becomes an outer text element and each run an inner one, so the runs flow and wrap together as
 * one paragraph.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openExternalUrl } from '../../routing';

import { parseHtml } from './parse-html';

/**
 * Later styles win: paragraphStyle goes over textStyle, and linkStyle over a run's bold or italic.
 */
interface HtmlTextProps {
  html: string;
  /** The colour and font of all text. */
  textStyle: TextStyle;
  paragraphStyle?: TextStyle;
  linkStyle?: TextStyle;
}

/** An HTML fragment drawn as native text: paragraphs, line breaks, bold, italic and links that open outside. */
export function HtmlText({ html, textStyle, paragraphStyle, linkStyle }: HtmlTextProps) {
  // Parsing is repeated only when the string changes, not when a style does.
  const blocks = useMemo(() => parseHtml(html), [html]);
  // Index keys are enough because the pieces hold no state. Only a run with a non-empty address
  // can be pressed or is announced as a link.
  return (
    <View>
      {blocks.map((block, blockIndex) => (
        <Text key={blockIndex} style={[textStyle, paragraphStyle]}>
          {block.isListItem ? '\u2022 ' : null}
          {block.runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              style={[run.bold && styles.bold, run.italic && styles.italic, run.href !== undefined && linkStyle]}
              onPress={run.href ? () => void openExternalUrl(run.href ?? '') : undefined}
              accessibilityRole={run.href ? 'link' : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
