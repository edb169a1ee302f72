/*
 * Tests the finder's distance and filter functions directly, without a server, on the fixture
 * horses joined with the generated ones. The filter cases depend on the data of particular horse
 * ids, so changing those horses can break them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { configFromEnv } from '../config.js';
import { readHorses } from './content-horses.js';
import { distanceKm, fits } from './content-finder.js';
import { generatedHorses } from './finder-catalogue.js';

const horses = [...readHorses(configFromEnv({})), ...generatedHorses()];
/**
 * The first match wins and the "!" hides a miss, so an id that left the catalogue shows up as an
 * error inside fits.
 */
const horse = (id: string) => horses.find((candidate) => candidate.id === id)!;
const AACHEN = ['50.7753', '6.0839'];

describe('the finder’s filters', () => {
  test('distances between real places', () => {
    // Any result between 330 and 350 km passes; a place compared with itself must give exactly 0.
    assert.ok(Math.abs(distanceKm(50.7753, 6.0839, 48.8566, 2.3522) - 340) < 10);
    assert.equal(distanceKm(50, 6, 50, 6), 0);
  });

  test('each kind of selection, as the app posts it', () => {
    const cases: [string, { id: string; values: unknown[] }, boolean][] = [
      ['h-2002', { id: 'HORSE_ON_SALE_FILTER', values: ['on'] }, true],
      ['h-2001', { id: 'HORSE_ON_SALE_FILTER', values: ['on'] }, false],
      ['h-2002', { id: 'gender', values: ['stallion', 'mare'] }, true],
      ['h-2002', { id: 'breed', values: ['Holsteiner'] }, false],
      ['h-2002', { id: 'height', values: ['160', '170'] }, true],
      ['h-2002', { id: 'height', values: [0, '160'] }, false],
      ['h-2002', { id: 'birth_year', values: ['2016', '2016'] }, true],
      ['h-2007', { id: 'location', values: [...AACHEN, 200] }, true],
      ['h-2002', { id: 'location', values: [...AACHEN, 200] }, false],
      ['h-2004', { id: 'sire', values: ['Diamant de Semilly'] }, true],
      ['h-2004', { id: 'unknown_filter', values: ['x'] }, true],
    ];
    // The two height cases show the bounds: 160 to 170 lets h-2002 pass, while 0 to 160 sets no
    // lower limit and fails it, so its height lies above 160.
    for (const [id, selection, expected] of cases) assert.equal(fits(horse(id), selection), expected, `${id} ${JSON.stringify(selection)}`);
  });

  test('the finder has more than one page of 50 horses for sale, each with its own id', () => {
    assert.ok(horses.filter((candidate) => candidate.forSale).length > 50);
    assert.equal(new Set(horses.map((candidate) => candidate.id)).size, horses.length);
    assert.equal(new Set(horses.map((candidate) => candidate.name)).size, horses.length);
  });
});
