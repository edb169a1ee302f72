let announce: () => void = () => undefined;

/** Settles once the root has put the interface language's table in force. */
export const translationsReady = new Promise<void>((resolve) => {
  announce = resolve;
});

/** Called by the root after the translations step, also when that step failed (English is then in force). */
export function announceTranslationsReady(): void {
  announce();
}
