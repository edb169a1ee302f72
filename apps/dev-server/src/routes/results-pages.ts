import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendText } from '../respond.js';
import type { Router } from '../router.js';

interface Starter {
  identifier: string;
  rider?: string;
  horse?: { sport_name?: string };
}

const EVENT_ID = /^\d{1,6}$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A results page as an outside site serves it. Its script marks the standings as live, so a viewer can tell
 * whether the page ran its scripts.
 */
function resultsPage(eventId: string, host: string, starters: Starter[]): string {
  const rows = starters
    .map((starter, rank) => {
      const faults = (rank % 3) * 4;
      const time = (71.2 + rank * 1.37).toFixed(2);
      return `<tr><td>${rank + 1}</td><td>${escapeHtml(starter.rider ?? '')}</td><td>${escapeHtml(starter.horse?.sport_name ?? '')}</td><td>${faults}</td><td>${time}</td></tr>`;
    })
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Results of event ${eventId}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #181f28; }
h1 { font-size: 20px; margin: 0 0 4px; }
p { margin: 0 0 12px; color: #3d4755; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #ddd; }
</style>
</head>
<body>
<h1>Results · event ${eventId}</h1>
<p>${escapeHtml(host)} · <span id="standings-state">Standings as published</span></p>
<table>
<thead><tr><th>#</th><th>Rider</th><th>Horse</th><th>Faults</th><th>Time</th></tr></thead>
<tbody>${rows}</tbody>
</table>
<script>document.getElementById('standings-state').textContent = 'Standings updated live';</script>
</body>
</html>
`;
}

/** The outside results pages of the event data panel: the service's own and the results provider's stand-in. */
export function registerResultsPageRoutes(router: Router, config: DevConfig) {
  const starters = readFixture<Starter[]>(config, 'live/competitors.json').filter(
    (starter) => starter.identifier.startsWith('C') && starter.rider,
  );
  const send = (res: Parameters<typeof sendText>[0], eventId: string, host: string) => {
    if (!EVENT_ID.test(eventId)) {
      sendError(res, 404, 'No such event');
      return;
    }
    sendText(res, 200, resultsPage(eventId, host, starters), 'text/html; charset=utf-8');
  };

  router.get('/results/:id', ({ res, params }) => send(res, params.id, 'Quilvane results'));
  // The provider's site, addressed by its domain in the path, since its real host is not on this machine.
  router.get('/results-provider/:domain/events/:id', ({ res, params }) => {
    if (params.domain !== config.resultsProviderDomain) {
      sendError(res, 404, 'No such results provider');
      return;
    }
    send(res, params.id, params.domain);
  });
}
