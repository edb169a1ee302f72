/** The sizes one sheet is laid out from, all in px. */
export interface SheetMeasures {
  /** The window height for the current orientation. */
  windowHeight: number;
  /** The 16:9 player's height for the current orientation. */
  playerHeight: number;
  /** The player's branding strip, 0 while there is none. */
  brandedHeight: number;
  statusBarHeight: number;
  topInset: number;
  headerHeight: number;
  isIOS: boolean;
  isFullScreen: boolean;
  customHeight?: number;
  /** The live overview has no header bar above its player. */
  isLiveOverview: boolean;
}

export interface SheetSize {
  height: number;
  /** Offset of the sheet's top below the top inset; 0 puts it at the top of the screen. */
  top: number;
}

const hasCustomHeight = (customHeight: number | undefined): customHeight is number =>
  customHeight !== undefined && customHeight !== 0;

/** The room under the player (and its branding strip), the whole screen below the inset, or the caller's height. */
export function calcBottomSheetHeight(measures: SheetMeasures): number {
  const { windowHeight, playerHeight, brandedHeight, statusBarHeight, topInset, isIOS } = measures;
  if (hasCustomHeight(measures.customHeight)) return measures.customHeight;
  if (measures.isFullScreen) return windowHeight - topInset + statusBarHeight;
  if (isIOS) return windowHeight - playerHeight - statusBarHeight - brandedHeight;
  return windowHeight - playerHeight - brandedHeight;
}

const preventNegativeBottomSheetHeight = (height: number) => Math.max(0, height);

export function sizeBottomSheet(measures: SheetMeasures): SheetSize {
  const { customHeight, windowHeight, playerHeight, brandedHeight, headerHeight } = measures;
  if (hasCustomHeight(customHeight)) return { height: customHeight, top: windowHeight - customHeight };
  const height = calcBottomSheetHeight(measures);
  if (measures.isFullScreen) return { height: preventNegativeBottomSheetHeight(height), top: 0 };
  if (measures.isLiveOverview) {
    return { height: preventNegativeBottomSheetHeight(height), top: playerHeight + brandedHeight };
  }
  return {
    height: preventNegativeBottomSheetHeight(height - headerHeight),
    top: playerHeight + headerHeight + brandedHeight,
  };
}

/** Where the sheet's top edge sits on the screen. */
export function sheetTop(
  { top }: SheetSize,
  { isFullScreen, topInset }: Pick<SheetMeasures, 'isFullScreen' | 'topInset'>,
): number {
  if (isFullScreen) return topInset;
  return top !== 0 ? top + topInset : 0;
}

/** The content keeps clear of the home indicator or the system bars. */
export function childrenViewHeight(
  height: number,
  { hasNotch, isIOS, statusBarHeight }: { hasNotch: boolean; isIOS: boolean; statusBarHeight: number },
) {
  if (!hasNotch && isIOS) return height - 50;
  return height - 20 - statusBarHeight;
}
