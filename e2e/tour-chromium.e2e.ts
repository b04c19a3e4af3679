/*
 * Runs the whole tour in Chromium as a single test.
 */
import { test } from 'node:test';
import { tourIn } from './tour';

test('Chromium: the warning, the players, the modes, a deck dragged and one tapped, then offline, with no page error', () => tourIn('chromium'));
