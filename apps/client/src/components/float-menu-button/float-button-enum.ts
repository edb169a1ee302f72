/** The item kinds of the horse page's floating menu. */
export const FloatButtonEnum = {
  FLOATING_HORSE_CONNECTION_BUTTON: 'floating_horse_connection_button',
  FLOATING_HORSE_EDIT_BUTTON: 'floating_horse_edit_button',
  FLOATING_MENU_BUTTON: 'floating_menu_button',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type FloatButtonEnum = (typeof FloatButtonEnum)[keyof typeof FloatButtonEnum];
