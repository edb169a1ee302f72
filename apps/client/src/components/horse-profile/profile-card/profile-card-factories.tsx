import { StyleSheet, View } from 'react-native';

import { ComponentTypes } from '../../../constants/enums';
import {
  parseProfileCardListRecord,
  parseProfileCardRecord,
  type NavigationTarget,
  type PageComponent,
  type ProfileCardItem,
} from '../../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../../factory-contract';

import { ProfileCard } from './profile-card';
import { ProfileCardList } from './profile-card-list';
import { cardNavigationOption, useCardNavigation } from './use-card-navigation';

type ScreenNavigation = ((target: NavigationTarget) => void) | undefined;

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

export class ProfileCardListFactory implements ComponentFactory {
  readonly type = ComponentTypes.PROFILE_CARD_LIST;

  create(component: PageComponent, index: number, options: FactoryOptionsValue) {
    const { items } = parseProfileCardListRecord(component);
    return <RoutedProfileCardList key={index} items={items} onNavigate={cardNavigationOption(options)} />;
  }
}

export class ProfileCardFactory implements ComponentFactory {
  readonly type = ComponentTypes.PROFILE_CARD;

  create(component: PageComponent, index: number, options: FactoryOptionsValue) {
    const card = parseProfileCardRecord(component);
    return <RoutedProfileCard key={index} card={card} index={index} onNavigate={cardNavigationOption(options)} />;
  }
}

const styles = StyleSheet.create({
  holder: { height: 130 },
});
