import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshSettings {
  onRefresh: () => void;
  /** Whether the platform's own refresh indicator is shown. */
  refreshing: boolean;
  tintColor: string;
  /** Room above the web control for a header that floats over the top of the list. */
  topOffset: number;
}

/** The list properties that offer the refresh: the platform's pull gesture, or a control at the top of the list. */
export interface RefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement;
}
