/*
 * Checks, in the starting language English, that joinBilingual drops the separator when one side
 * is empty and that pick returns the side asked for.
 */
import { joinBilingual, pick } from './texts';

describe('bilingual texts', () => {
  it.each([
    [{ en: 'Apply', hi: 'आवेदन' }, 'Apply / आवेदन'],
    [{ en: 'Apply', hi: '' }, 'Apply'],
    [{ en: '', hi: 'आवेदन' }, 'आवेदन'],
  ])('joins %j as %s', (pair, shown) => {
    expect(joinBilingual(pair)).toBe(shown);
  });

  it('picks one language', () => {
    expect(pick({ en: 'Status', hi: 'स्थिति' }, 'hi')).toBe('स्थिति');
    expect(pick({ en: 'Status', hi: 'स्थिति' }, 'en')).toBe('Status');
  });
});
