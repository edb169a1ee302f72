/*
 * Draws the coloured box around a federation's wordmark, which the caller passes as children with
 * its label and colour. The small flag changes only the corner radius, and the combined flag
 * squares the left corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBadgeBorderRadius } from '../../services/geometry';

import type { BadgeViewProps } from './badge-view-props';
import { federationSideOfCombined } from './combined-corners';

interface FederationBadgeProps extends BadgeViewProps {
  label: string;
  backgroundColor: string;
  children: ReactNode;
}

/** The federation badges share one box: 35 × 18 in both sizes, clipping the wordmark it holds. */
export function FederationBadge({
  label,
  backgroundColor,
  isSmallBadge = false,
  isCombined = false,
  children,
}: FederationBadgeProps) {
  // The wordmarks are vector paths without text, so the box itself is exposed as one image and
  // takes its name from the label.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[
        styles.background,
        { backgroundColor, borderRadius: getBadgeBorderRadius(isSmallBadge) },
        isCombined && federationSideOfCombined,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    width: 35,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
