export interface SheetSpacing {
  side: number;
  top: number;
}

/** The outside-registration sheet's space at the sides and the top, by device kind and the device's model name. */
export function outsideRegistrationSpacing(isTablet: boolean, deviceName: string): SheetSpacing {
  if (isTablet) return { side: 88, top: 88 };
  const name = deviceName.toLowerCase();
  if (name.includes('max') || name.includes('plus')) return { side: 44, top: 70 };
  return { side: name.includes('se') ? 16 : 24, top: 70 };
}
