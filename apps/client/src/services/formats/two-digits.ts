/** "05" for 5: clock fields are written with two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
