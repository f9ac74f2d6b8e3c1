/*
 * Checks which picked files isPicture accepts, by type or by name.
 */
import { isPicture } from './rules';

describe('the picture picked for upload', () => {
  // The untyped 'ME.JPEG' passes on its name alone, ignoring case; the refused rows fail on both
  // type and name.
  it.each([
    ['a JPEG', { type: 'image/jpeg', name: 'me.jpg' }, true],
    ['a PNG', { type: 'image/png', name: 'sign.png' }, true],
    ['a JPEG the browser did not type', { type: '', name: 'ME.JPEG' }, true],
    ['a text file', { type: 'text/plain', name: 'me.txt' }, false],
    ['a GIF', { type: 'image/gif', name: 'me.gif' }, false],
    ['a PDF', { type: 'application/pdf', name: 'me.pdf' }, false],
  ])('%s: taken %s', (_, file, taken) => {
    expect(isPicture(file)).toBe(taken);
  });
});
