/*
 * Checks that StepWizard moves one step per tap, forward and back, and runs each step's callback
 * just as often. Presses are made with hand-written native events, since the wizard tells a
 * repeated tap from a new one by what the event carries. Each test renders a fresh three-step
 * wizard and gets its mock callbacks back to count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StepWizard, type WizardStep } from './StepWizard';

/**
 * A browser counts clicks in detail: 1 for a single click, 2 for the second of a double click. The
 * touch events carry a time in milliseconds instead, so the cases below set taps 250 and 700
 * apart.
 */
const click = (detail: number) => ({ nativeEvent: { detail } });
const touch = (timestamp: number) => ({ nativeEvent: { timestamp } });

async function wizard() {
  const forwards = [jest.fn(), jest.fn(), jest.fn()];
  const backs = [jest.fn(), jest.fn(), jest.fn()];
  const steps: WizardStep[] = ['One', 'Two', 'Three'].map((label, i) => ({
    label,
    view: <Text>{`view ${label}`}</Text>,
    forwardText: i === 2 ? 'Preview' : 'Next',
    onForward: forwards[i],
    back: i > 0 ? { text: 'Back', onPress: backs[i] } : undefined,
  }));
  render(<StepWizard steps={steps} stepLabel={(n, of) => `Step ${n} of ${of}`} testIDPrefix="w-" buttons="ends" />);
  // The icon font comes after the first render.
  await act(async () => undefined);
  return { forwards, backs };
}

describe('one step per tap', () => {
  it.each([
    ['a double click in a browser', [click(1), click(2)], 'view Two', [1, 0]],
    ['two clicks of their own', [click(1), click(1)], 'view Three', [1, 1]],
    ['a double tap on a phone', [touch(10_000), touch(10_250)], 'view Two', [1, 0]],
    ['two taps on a phone, a moment apart', [touch(20_000), touch(20_700)], 'view Three', [1, 1]],
  ])('forward: %s', async (_, presses, shown, ran) => {
    // The button is looked up again for the second press, because the first press has already
    // brought up step two, whose forward button also reads "Next".
    const { forwards } = await wizard();
    fireEvent.press(screen.getByText('Next'), presses[0]);
    fireEvent.press(screen.getByText('Next'), presses[1]);
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    // Counts the calls for steps one and two: [1, 0] means the second press was dropped, [1, 1]
    // that it acted on step two.
    expect(forwards.slice(0, 2).map((f) => f.mock.calls.length)).toEqual(ran);
  });

  // Two separate clicks reach step three. The first Back runs that step's callback and shows step
  // two; the second, with detail 2, must do nothing, so backs[1] stays uncalled. Next then returns
  // to step three, where a double click on Preview counts once although the wizard has no further
  // step to show.
  it('back: a double click goes back one step, and the last step still previews once per tap', async () => {
    const { forwards, backs } = await wizard();
    fireEvent.press(screen.getByText('Next'), click(1));
    fireEvent.press(screen.getByText('Next'), click(1));
    fireEvent.press(screen.getByText('Back'), click(1));
    fireEvent.press(screen.getByText('Back'), click(2));
    expect(screen.getByText('view Two')).toBeTruthy();
    expect(backs[2]).toHaveBeenCalledTimes(1);
    expect(backs[1]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'), click(1));
    fireEvent.press(screen.getByText('Preview'), click(1));
    fireEvent.press(screen.getByText('Preview'), click(2));
    expect(forwards[2]).toHaveBeenCalledTimes(1);
  });
});
