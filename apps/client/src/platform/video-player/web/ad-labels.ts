import type { AdTexts } from './ad-break-view';

/**
 * The labels the web player shows over an ad, by interface language. A native video kit draws its own,
 * so these live with the web player rather than in the app's text tables.
 */
const AD_LABELS: Readonly<Record<string, AdTexts>> = {
  cs: { adMessage: 'Reklama', skipMessage: 'Přeskočit za xx', skipText: 'Přeskočit reklamu' },
  da: { adMessage: 'Reklame', skipMessage: 'Spring over om xx', skipText: 'Spring reklamen over' },
  de: { adMessage: 'Werbung', skipMessage: 'Überspringen in xx', skipText: 'Werbung überspringen' },
  en: { adMessage: 'Ad', skipMessage: 'Skip ad in xx', skipText: 'Skip ad' },
  es: { adMessage: 'Anuncio', skipMessage: 'Saltar en xx', skipText: 'Saltar anuncio' },
  fr: { adMessage: 'Publicité', skipMessage: 'Passer dans xx', skipText: 'Passer la publicité' },
  hu: { adMessage: 'Hirdetés', skipMessage: 'Kihagyás xx mp múlva', skipText: 'Hirdetés kihagyása' },
  nl: { adMessage: 'Advertentie', skipMessage: 'Overslaan over xx', skipText: 'Advertentie overslaan' },
  nn: { adMessage: 'Reklame', skipMessage: 'Hopp over om xx', skipText: 'Hopp over reklamen' },
  pl: { adMessage: 'Reklama', skipMessage: 'Pomiń za xx', skipText: 'Pomiń reklamę' },
  pt: { adMessage: 'Anúncio', skipMessage: 'Ignorar em xx', skipText: 'Ignorar anúncio' },
  ru: { adMessage: 'Реклама', skipMessage: 'Пропустить через xx', skipText: 'Пропустить рекламу' },
  sk: { adMessage: 'Reklama', skipMessage: 'Preskočiť o xx', skipText: 'Preskočiť reklamu' },
  sl: { adMessage: 'Oglas', skipMessage: 'Preskoči čez xx', skipText: 'Preskoči oglas' },
  sv: { adMessage: 'Annons', skipMessage: 'Hoppa över om xx', skipText: 'Hoppa över annonsen' },
};

/** The ad labels of a two-letter language code ("de", "de-AT" reads as "de"); English for any other. */
export function adLabelsFor(language: string | undefined): AdTexts {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return Object.hasOwn(AD_LABELS, code) ? AD_LABELS[code] : AD_LABELS.en;
}
