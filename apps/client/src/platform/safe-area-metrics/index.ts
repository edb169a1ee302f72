import type { InitialSafeAreaMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Web: read from the browser's `env(safe-area-inset-*)` through a hidden probe. Without them the provider draws
 * nothing in the first frame and measures after it, so the start screen came a frame and a second drawing later.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  document.body.removeChild(probe);
  const frame = { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight };
  return { insets, frame };
};
