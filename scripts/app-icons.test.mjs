// The drawn icons are what the app icon makes now: a changed icon.png without a redraw fails.
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { staleIcons } from './app-icons.mjs';

it('the drawn icons are current with src/assets/icon.png', async () => {
  assert.deepEqual(await staleIcons(), []);
});
