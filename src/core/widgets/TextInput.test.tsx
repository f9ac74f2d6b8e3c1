/*
 * Checks that the input hands its own limit, or the general maximum when it has none, to the
 * native field as maxLength, and that the count shows up only near the limit and in the language
 * set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setLang } from '../texts';
import { MAX_TEXT_LENGTH, TextInput } from './TextInput';

describe('a field with the limit the server takes', () => {
  // The count starts at 80% of the limit: of 10 that is 8, so length 7 draws none, 8 draws the
  // plain count and 10 the full message.
  it.each([
    ['far from it', 7, undefined],
    ['near it', 8, '8 of 10 characters'],
    ['at it', 10, '10 of 10 characters: this field takes no more.'],
  ])('%s: typing stops at the limit, the count told %s', (_, length, told) => {
    render(<TextInput value={'x'.repeat(length)} limit={10} testID="f" />);
    expect(screen.getByTestId('f').props.maxLength).toBe(10);
    if (told === undefined) expect(screen.queryByTestId('f-count')).toBeNull();
    else expect(screen.getByTestId('f-count')).toHaveTextContent(told);
  });

  it('tells the count in the screen language', async () => {
    setLang('hi');
    render(<TextInput value={'x'.repeat(9)} limit={10} testID="f" />);
    // The Devanagari face comes after the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('f-count')).toHaveTextContent('10 में से 9 अक्षर');
  });

  it('a field of no limit of its own stops at the most any request may carry', () => {
    render(<TextInput value="" testID="f" />);
    expect(screen.getByTestId('f').props.maxLength).toBe(MAX_TEXT_LENGTH);
  });
});
