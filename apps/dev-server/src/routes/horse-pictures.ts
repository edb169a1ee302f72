/*
 * Draws a horse's picture as SVG text from its coat colour and serves it over HTTP. Each request
 * looks the horse up in the list given at registration and draws the picture afresh, so no image
 * files are needed.
 */
import { sendError } from '../respond.js';
import type { Router } from '../router.js';
import type { DemoHorse } from './content-horses.js';

/**
 * Light and dark end of the background gradient by coat. The keys must equal the horse's colour
 * text exactly, including case.
 */
const COATS: Record<string, [string, string]> = {
  Grey: ['#9aa3ad', '#5d6670'],
  Bay: ['#8a5a34', '#4a2c17'],
  'Dark bay': ['#5a3820', '#2a190d'],
  Chestnut: ['#b0602c', '#6b3210'],
  Black: ['#3a3f46', '#15181c'],
};

/** A square picture of the horse: its coat as the background and a horse head in profile. */
export function horsePictureSvg(horse: DemoHorse): string {
  // A coat missing from the table gets a neutral grey pair instead of failing.
  const [light, dark] = COATS[horse.color] ?? ['#7a8490', '#3b424b'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 100 100">
<defs><linearGradient id="coat" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="100" height="100" fill="url(#coat)"/>
<path fill="rgba(255,255,255,0.85)" fill-rule="evenodd" d="M70 96C73 76 72 55 65 41L63 22L55 34C45 34 36 41 30 50L21 62C18 67 20 74 27 75C32 76 36 74 39 71L45 66C49 73 49 84 45 96ZM51 43A3 3 0 1 0 51 49A3 3 0 1 0 51 43Z"/>
</svg>`;
}

/** The horses' pictures at "/media/horses/<id>.svg", made on request. */
export function registerHorsePictureRoutes(router: Router, horses: DemoHorse[]) {
  router.get('/media/horses/:file', ({ res, params }) => {
    // The extension is part of the comparison, so a bare id or another file type ends in the 404.
    const horse = horses.find((candidate) => `${candidate.id}.svg` === params.file);
    if (!horse) {
      sendError(res, 404, 'No such horse picture');
      return;
    }
    const body = horsePictureSvg(horse);
    // The length is counted in bytes, since a count of characters would be too small for any
    // non-ASCII text.
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-cache' });
    res.end(body);
  });
}
