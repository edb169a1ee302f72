/*
 * Draws the profile icon as a square of one header unit and, when pressed, hands the fixed profile
 * target to the app's navigation.
 */
import { useCustomNavigation } from '../../routing';

import { HeaderIconButton } from './header-icon-button';
import { headerIconSize } from './header-icon-size';
import { MY_PROFILE_TARGET } from './header-targets';
import { ProfileIcon } from './pictures';

/** Opens the user's profile. */
export function MyProfileButton() {
  const { goTo } = useCustomNavigation();
  return (
    <HeaderIconButton testID="header-my-profile" accessibilityLabel="My profile" onPress={() => goTo(MY_PROFILE_TARGET)}>
      <ProfileIcon width={headerIconSize} height={headerIconSize} />
    </HeaderIconButton>
  );
}
