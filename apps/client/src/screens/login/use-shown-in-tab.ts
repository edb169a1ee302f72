import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the view is on show: always outside a navigator (the login gate), and only while its tab is
 * focused inside one, so that the login sheet of a kept Login tab does not cover the other tabs.
 */
export function useShownInTab(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}
