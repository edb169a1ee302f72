/*
 * Checks when a results page may run its scripts: they are off if the address contains the
 * provider's domain in any letter case, and on for other pages or when no domain is set.
 */
import { resultsRunScripts } from './results-run-scripts';

describe('scripts of a results page', () => {
  test.each([
    ['the provider\'s page: off', 'https://live.results.example.org/events/301', 'results.example.org', false],
    ['in other letter case: off', 'https://RESULTS.EXAMPLE.ORG/events/301', 'results.example.org', false],
    ['another page: on', 'https://www.quilvane.test/results/301', 'results.example.org', true],
    ['no provider set: on', 'https://live.results.example.org/events/301', '', true],
  ])('%s', (_case, resource, domain, runs) => {
    expect(resultsRunScripts(resource, domain)).toBe(runs);
  });
});
