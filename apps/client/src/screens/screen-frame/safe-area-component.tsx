import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Styles } from '../../constants/theme';

const TOP_ONLY = ['top'] as const;

/** The outer wrapper of most screens: keeps the content below the status bar and notch, nothing more. */
export function SafeAreaComponent({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={TOP_ONLY} style={Styles.safeArea}>
      {children}
    </SafeAreaView>
  );
}
