/** Browsers scale text by page zoom, which a page cannot turn off: there is nothing to do on the web. */
export function turnOffFontScaling(): void {}
