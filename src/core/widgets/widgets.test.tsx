/*
 * Renders the shared widgets and checks them by what ends up on screen: texts, roles and merged
 * styles. The alert tests mount AlertHost and then call plain functions, so an alert reaches the
 * host without passing through props. The view tests render a widget directly, and styleOf reads
 * the style that wins. The language is module state shared by the tests, so the one that changes
 * it also sets it back to English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  alert,
  alert_with_callback,
  alert_with_success_callback,
  alert_yes_no_with_callback,
  alert_yes_no_with_callback_msg,
} from '../alerts';
import { AlertHost } from './AlertHost';
import { FeatureTile } from './FeatureTile';
import { FullScreenLoader } from './Loading';
import { COMMON, setLang } from '../texts';
import { CouldNotFetchView, NoDataView } from './MessageView';
import { StatusCard } from './StatusCard';
import { TitleValueRow } from './TitleValueRow';

/**
 * An empty accessibility label counts as none, so such a button is named by its text. The names
 * come in tree order, which lets a test check which button stands first.
 */
const buttonsShown = () => screen.getAllByRole('button').map((b) => (b.props.accessibilityLabel ?? '') || textOf(b));
/**
 * Joins the strings at any depth, going down into each child that is not a string. It is declared
 * after its caller, which works because buttonsShown runs only once the tests do.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');

describe('alerts', () => {
  // A message may be left out, undefined or empty, and each must fall back to the default. The two
  // yes/no functions differ in order: No comes first in one, Yes in the other, and toEqual fails
  // if they are swapped.
  it.each([
    ['alert', () => alert('Oops'), 'Something went wrong!', ['OK']],
    ['alert_with_callback', () => alert_with_callback('T', '', jest.fn()), 'Something went wrong!', ['OK']],
    [
      'alert_yes_no_with_callback',
      () => alert_yes_no_with_callback('T', undefined, jest.fn()),
      'Something went wrong!',
      ['No', 'Yes'],
    ],
    [
      'alert_yes_no_with_callback_msg',
      () => alert_yes_no_with_callback_msg('T', undefined, jest.fn()),
      'Something went wrong!',
      ['Yes', 'No'],
    ],
    [
      'alert_with_success_callback',
      () => alert_with_success_callback('T', undefined, jest.fn()),
      'Successfully Submitted',
      ['OK'],
    ],
  ])('%s shows its default message and its buttons in order', (_, show, message, buttons) => {
    render(<AlertHost />);
    // The alert is raised from outside any component, so act is needed to flush the host's update
    // before the queries look for it.
    act(() => show());
    expect(screen.getByText(message)).toBeTruthy();
    expect(buttonsShown()).toEqual(buttons);
  });

  it('runs the action after closing, and answers with Yes or No under custom texts', () => {
    const action = jest.fn();
    const answer = jest.fn();
    render(<AlertHost />);
    act(() => alert_yes_no_with_callback('Confirm', 'Sure?', action));
    fireEvent.press(screen.getByText('No'));
    expect(action).not.toHaveBeenCalled();
    // The first alert must be gone here, or the next one would wait behind it in the queue.
    expect(screen.queryByTestId('alert')).toBeNull();
    // The custom texts replace Yes and No in that order. Pressing the second one, "English", still
    // answers "No": the callback gets the fixed answer and not the label shown.
    act(() => alert_yes_no_with_callback_msg('Lang', 'Pick', answer, 'Hindi', 'English'));
    fireEvent.press(screen.getByText('English'));
    expect(answer).toHaveBeenCalledWith('No');
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    // Both are raised before either can be answered, so the second has to wait until OK closes the
    // first.
    act(() => {
      alert('First', 'one');
      alert('Second', 'two');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('feature tile', () => {
  // The band needs both a count and a colour. A count of 0 with a colour still shows "0", so a
  // plain truth test on the count would break the second row.
  it.each([
    [{ count: 3, bandColor: '#039a4b' }, '3'],
    [{ count: 0, bandColor: '#039a4b' }, '0'],
    [{ count: 3 }, null],
    [{ bandColor: '#039a4b' }, null],
  ])('with %j shows band %j', (props, band) => {
    render(<FeatureTile label="approved" onPress={jest.fn()} {...props} />);
    expect(screen.getByText('APPROVED')).toBeTruthy();
    if (band === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(band)).toBeTruthy();
  });
});

describe('views', () => {
  it('the loader shows one of the five sayings and keeps it, in the language of the moment', () => {
    const { rerender } = render(<FullScreenLoader />);
    // Which saying comes up is not known beforehand, so each English one is looked up and those
    // found are kept.
    const shown = COMMON.sayings.map((s) => s.en).filter((s) => screen.queryByText(s));
    expect(shown).toHaveLength(1);
    rerender(<FullScreenLoader />);
    expect(screen.getByText(shown[0])).toBeTruthy();

    act(() => setLang('hi'));
    rerender(<FullScreenLoader />);
    expect(screen.queryByText(shown[0])).toBeNull();
    // Only Devanagari letters, spaces, commas and the danda may appear, so a saying left partly in
    // English fails.
    expect(screen.getByText(/^[\u0900-\u097F][\u0900-\u097F ,।]+$/)).toBeTruthy();
    // The same English saying must return, which shows that the choice is kept and only its
    // language changes. Later tests also expect English texts.
    act(() => setLang('en'));
    rerender(<FullScreenLoader />);
    expect(screen.getByText(shown[0])).toBeTruthy();
  });

  it('message views have their default texts', () => {
    render(
      <>
        <CouldNotFetchView />
        <NoDataView />
      </>,
    );
    expect(screen.getByText('Could not fetch details, please try again or contact dealing clerk.')).toBeTruthy();
    expect(screen.getByText('No data to show')).toBeTruthy();
  });

  // A style may be an array holding further arrays. It is flattened through two levels of nesting
  // and merged from left to right, so a later entry wins as it does in React Native.
  const styleOf = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});

  it.each([
    ['set by the caller', true, 'underline'],
    ['left out', undefined, undefined],
  ])('a row whose underline is %s: value decoration %s, bold in the value colour', (_, underline, decoration) => {
    // The title alone never decides it.
    render(<TitleValueRow title="Application Number" value="LV/2026/1" underline={underline} />);
    expect(styleOf('LV/2026/1')).toMatchObject({ fontWeight: 'bold', color: '#d91e3d' });
    expect(styleOf('LV/2026/1').textDecorationLine).toBe(decoration);
  });

  it('a row that opens something is a link that keeps its value whole, and a tap opens it', () => {
    const open = jest.fn();
    render(<TitleValueRow title="Application Number" value="MT/2026/00012" background="#fff" onPress={open} />);
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledTimes(1);
    // With flexShrink at 0 the value is not squeezed when the row is narrow.
    expect(styleOf('MT/2026/00012')).toMatchObject({ flexShrink: 0, backgroundColor: '#fff' });
  });

  it('an inline row is one text, its title run into the value', () => {
    render(<TitleValueRow look="inline" title="Subject: " value="PME due" numberOfLines={1} />);
    // getByText matches the whole text of one element, so a title and value drawn as two separate
    // texts would not be found.
    expect(screen.getByText('Subject: PME due')).toBeTruthy();
  });

  it('a status card led by its number underlines that row only', () => {
    render(
      <StatusCard
        numberFirst
        rows={[
          ['Application Number', 'SM/1'],
          ['Reason', 'Fever'],
        ]}
        after={[['Issued By', 'Dr. Rao']]}
      />,
    );
    // A row is not underlined by its title, so the line under the number has to come from the
    // card.
    expect(styleOf('SM/1').textDecorationLine).toBe('underline');
    expect(styleOf('Fever').textDecorationLine).toBeUndefined();
    expect(styleOf('Dr. Rao').textDecorationLine).toBeUndefined();
  });
});
