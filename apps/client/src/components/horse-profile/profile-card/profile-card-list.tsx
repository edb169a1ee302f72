/*
 * Lays out horse cards in a wrapping row inside a scroll view and fades each one in. The
 * orientation from the store yields a window width, from which the column helper picks the card
 * width and whether cards are spread out or centred. Presses pass straight from the cards to the
 * caller's callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTransformedWidth } from '../../../constants/sizes';
import type { NavigationTarget, ProfileCardItem } from '../../../services/page';
import { useOrientation } from '../../../stores/orientation';
import { TransitionView } from '../../transition-view';

import { ProfileCard } from './profile-card';
import { profileCardColumns } from './profile-card-columns';

interface ProfileCardListProps {
  items: readonly ProfileCardItem[];
  onNavigate: (target: NavigationTarget) => void;
}

const CARD_FADE_MS = 600;

/** A scrolling grid of horse cards whose number of columns follows the window width. */
export function ProfileCardList({ items, onNavigate }: ProfileCardListProps) {
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // A width of 800 gives floor(800 / 370) = 2 columns, so cards take 45% of the row and are spread
  // to its edges.
  const { cardWidth, hasSeveralColumns } = profileCardColumns(getTransformedWidth(currentOrientation));

  return (
    <ScrollView testID="container" style={styles.list} nestedScrollEnabled>
      <View style={[styles.row, hasSeveralColumns ? styles.spread : styles.centred]}>
        {items.map((item, position) => (
          <TransitionView key={position} index={position} duration={CARD_FADE_MS} testID="card" style={[styles.holder, { width: cardWidth }]}>
            <ProfileCard {...item} index={position} onNavigate={onNavigate} />
          </TransitionView>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Percentages refer to the row, which is itself 95% wide: three cards of 30% leave 10%, split into
 * two gaps of 5%. The holder's 140 is 10 more than a card with its margin needs, which adds space
 * between wrapped rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { width: '95%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  holder: { height: 140 },
});
