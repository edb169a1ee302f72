/** False for no value. */
export function isEvenNumber(value: number | undefined): boolean {
  return value !== undefined && value % 2 === 0;
}
