/*
 * Draws the magnifier as a square of one header unit and, when pressed, hands the fixed search
 * target to the app's navigation. The spoken label is translated, so it follows the app's
 * language.
 */
import { useTranslation } from 'react-i18next';

import { useCustomNavigation } from '../../routing';

import { HeaderIconButton } from './header-icon-button';
import { headerIconSize } from './header-icon-size';
import { SEARCH_TARGET } from './header-targets';
import { SearchIcon } from './pictures';

/** Opens the search screen. */
export function SearchButton() {
  const { goTo } = useCustomNavigation();
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      testID="header-search"
      accessibilityLabel={t('navigation.item.search')}
      onPress={() => goTo(SEARCH_TARGET)}
    >
      <SearchIcon width={headerIconSize} height={headerIconSize} />
    </HeaderIconButton>
  );
}
