import type { FactoryOptionsValue } from '../../factory-contract';
import { useCustomNavigation } from '../../../routing';
import type { NavigationTarget } from '../../../services/page';

type CardNavigation = (target: NavigationTarget) => void;

/** What a screen handed the factory for card presses; none when it handed nothing. */
export function cardNavigationOption(options: FactoryOptionsValue): CardNavigation | undefined {
  return typeof options === 'object' ? options.onNavigateFromMyFollowedHorses : undefined;
}

/** The screen's own handling of a card press, or plain routing where the screen supplied none. */
export function useCardNavigation(fromScreen: CardNavigation | undefined): CardNavigation {
  const { goTo } = useCustomNavigation();
  return fromScreen ?? goTo;
}
