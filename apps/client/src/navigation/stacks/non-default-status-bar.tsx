import { useEffect } from 'react';

import { useStatusBarColor } from '../../stores/status-bar-color';

/** Keeps the status bar off its default colouring for as long as it is mounted. */
export function NonDefaultStatusBar() {
  const setIsStatusBarColorDefault = useStatusBarColor((statusBar) => statusBar.setIsStatusBarColorDefault);
  useEffect(() => {
    setIsStatusBarColorDefault(false);
    return () => setIsStatusBarColorDefault(true);
  }, [setIsStatusBarColorDefault]);
  return null;
}
