/*
 * Builds a single horse card or a list of cards from parsed page records. Each factory takes the
 * screen's callback out of the options and hands it to a small wrapper component, which falls back
 * to the app's routing when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { ComponentTypes } from '../../../constants/enums';
import type { NavigationTarget, ProfileCardItem, ProfileCardListRecord, ProfileCardRecord } from '../../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../../factory-contract';

import { ProfileCard } from './profile-card';
import { ProfileCardList } from './profile-card-list';
import { cardNavigationOption, useCardNavigation } from './use-card-navigation';

type ScreenNavigation = ((target: NavigationTarget) => void) | undefined;

/**
 * The wrapper exists because the navigation fallback is a hook. Hooks must run while a component
 * renders, and a factory's create method is an ordinary call.
 */
function RoutedProfileCardList({ items, onNavigate }: { items: readonly ProfileCardItem[]; onNavigate: ScreenNavigation }) {
  return <ProfileCardList items={items} onNavigate={useCardNavigation(onNavigate)} />;
}

function RoutedProfileCard({ card, index, onNavigate }: { card: ProfileCardItem; index: number; onNavigate: ScreenNavigation }) {
  const navigate = useCardNavigation(onNavigate);
  return (
    <View style={styles.holder}>
      <ProfileCard {...card} index={index} onNavigate={navigate} />
    </View>
  );
}

export class ProfileCardListFactory implements ComponentFactory<ProfileCardListRecord> {
  readonly type = ComponentTypes.PROFILE_CARD_LIST;

  create({ items }: ProfileCardListRecord, index: number, options: FactoryOptionsValue) {
    return <RoutedProfileCardList key={index} items={items} onNavigate={cardNavigationOption(options)} />;
  }
}

export class ProfileCardFactory implements ComponentFactory<ProfileCardRecord> {
  readonly type = ComponentTypes.PROFILE_CARD;

  /**
   * The index serves twice: as the React key among siblings and as the card's position, which
   * affects its padding on tablets.
   */
  create(card: ProfileCardRecord, index: number, options: FactoryOptionsValue) {
    return <RoutedProfileCard key={index} card={card} index={index} onNavigate={cardNavigationOption(options)} />;
  }
}

/**
 * The height matches the card: a 100 high column, 10 padding above and below, and a bottom margin
 * of 10 make 130.
 */
const styles = StyleSheet.create({
  holder: { height: 130 },
});
