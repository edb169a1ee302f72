/** A sheet follows the shared open flag: once it is clear, the sheet closes. */
export function closeBeforeGoBack(isOpen: boolean, close: () => void): void {
  if (!isOpen) close();
}
