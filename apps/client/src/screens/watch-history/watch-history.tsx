/*
 * Lays out the watch history screen: a header with a back arrow and the translated title, above
 * the list of entries. The screen holds no state and hands the list no props, so loading, grouping
 * and presses are all the list's own work.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultHeader } from '../../components/header';
import { DefaultHeaderElement } from '../../constants/enums';
import { SafeAreaComponent } from '../screen-frame';

import { MemoizedSegmentedHistoryCardList } from './segmented-history-card-list';

/**
 * Kept outside the component, so each render passes the same array.
 */
const LEFT = [DefaultHeaderElement.BACK_ARROW];
const MIDDLE = [DefaultHeaderElement.TEXT];

/** The videos watched on this device, by the day each was last opened. */
export function WatchHistory() {
  const { t } = useTranslation();
  return (
    <SafeAreaComponent>
      <DefaultHeader left={LEFT} middle={MIDDLE} right={[]} title={t('watchHistory.history')} />
      <View style={styles.list}>
        <MemoizedSegmentedHistoryCardList />
      </View>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', marginHorizontal: '2%', marginBottom: 60 },
});
