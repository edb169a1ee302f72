/** A list key for rows that have no id of their own and keep their places. */
export const keyOfPosition = (_row: unknown, position: number): string => String(position);
