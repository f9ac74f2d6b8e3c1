/*
 * Checks how a screen's load moves between loader, data, no data and failure, by drawing a small
 * screen around `useScreenLoad` and `LoadView`. The load's promises stay open until a test answers
 * them, so the state between a request and its reply can be looked at. The first group covers the
 * default behaviour, the second the options that keep data on screen through a failure, and the
 * last the plain mapping from a request's result to a load result, without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { AlertHost } from '../widgets/AlertHost';
import { loadedFrom, LoadView, useScreenLoad, type LoadOptions, type LoadResult } from '.';

/** A load whose replies the test hands over one by one. */
function scripted() {
  // Open loads, oldest first: an answer goes to the load that has waited longest.
  const pending: ((r: LoadResult<string[]>) => void)[] = [];
  const load = jest.fn(() => new Promise<LoadResult<string[]>>((resolve) => pending.push(resolve)));
  // `act` lets the state updates that follow the reply finish before the test looks at the screen.
  // With no load open, `shift()` gives undefined and the call throws, so a load that did not start
  // fails the test here.
  const answer = async (r: LoadResult<string[]>) => act(async () => pending.shift()!(r));
  return { load, answer };
}

/**
 * A minimal screen: the rows joined into one text, a button in place of the pull gesture, and the
 * `refreshing` flag written out so that a test can read it.
 */
function Probe({
  load,
  options,
  waiting = false,
}: {
  load: () => Promise<LoadResult<string[]>>;
  options?: LoadOptions<string[]>;
  waiting?: boolean;
}) {
  // The hook loads again whenever the function it gets changes; a new one on each render would
  // start a load after every state update.
  const stable = useCallback(() => load(), [load]);
  // null stands for a load whose parameters are not known yet.
  const state = useScreenLoad(waiting ? null : stable, options);
  return (
    <>
      <LoadView state={state} noData="Nothing here" render={(rows) => <Text>{rows.join(', ')}</Text>} />
      <Pressable onPress={state.refresh}>
        <Text>refresh</Text>
      </Pressable>
      <Text testID="refreshing">{String(state.refreshing)}</Text>
    </>
  );
}

describe('screen load', () => {
  it('shows the loader, then the data', async () => {
    const { load, answer } = scripted();
    render(<Probe load={load} />);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await answer({ kind: 'ready', data: ['a', 'b'] });
    expect(screen.getByText('a, b')).toBeTruthy();
  });

  it('could not fetch: the message with a retry, and the retry loads again', async () => {
    const { load, answer } = scripted();
    render(<Probe load={load} />);
    await answer({ kind: 'failed' });
    // The reply had no `msg`, so the retry view falls back to its default text.
    expect(screen.getByText(/Could not fetch details/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // A retry raises the attempt without setting `refreshing`, so the earlier result no longer
    // counts as current and the loader is back.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await answer({ kind: 'ready', data: ['c'] });
    expect(screen.getByText('c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a refusal shows the server's words; nothing to show shows the no-data text", async () => {
    const { load, answer } = scripted();
    render(<Probe load={load} />);
    await answer({ kind: 'failed', msg: 'Record locked.' });
    expect(screen.getByText('Record locked.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await answer({ kind: 'empty' });
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('a refresh keeps the data shown until the new reply is in', async () => {
    const { load, answer } = scripted();
    render(<Probe load={load} />);
    await answer({ kind: 'ready', data: ['old'] });
    fireEvent.press(screen.getByText('refresh'));
    // The old result belongs to attempt 0 while attempt 1 runs; it stays in view because
    // `refreshing` is true.
    expect(screen.getByText('old')).toBeTruthy();
    expect(screen.getByTestId('refreshing').props.children).toBe('true');
    await answer({ kind: 'ready', data: ['new'] });
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.getByTestId('refreshing').props.children).toBe('false');
  });

  it('a reply that comes after the screen closed changes nothing', async () => {
    // Spied on before the render, so that anything React reports about the late update is counted.
    const errors = jest.spyOn(console, 'error');
    const { load, answer } = scripted();
    const { unmount } = render(<Probe load={load} />);
    // The effect's cleanup marks this load as no longer live, so the reply below is dropped before
    // it sets any state.
    unmount();
    await answer({ kind: 'ready', data: ['late'] });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a load that throws counts as could not fetch', async () => {
    const load = jest.fn(() => Promise.reject(new Error('bug')));
    render(<Probe load={load} />);
    // The load rejects by itself, so there is nothing to answer; this gives the hook time to turn
    // the rejection into a failed result.
    await act(async () => undefined);
    // A failure does not start another load on its own; that takes the member's press.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Could not fetch details/)).toBeTruthy();
  });
});

describe('screen load that keeps what it shows', () => {
  // Draws the alert host beside the screen, so that an alert's words can be found like any other
  // text.
  const inPlace = (options: LoadOptions<string[]>, waiting = false) => {
    const { load, answer } = scripted();
    const view = render(
      <>
        <Probe load={load} options={options} waiting={waiting} />
        <AlertHost />
      </>,
    );
    return { load, answer, view };
  };

  // The two ways `tell` can go: words from the server are shown as they are, while a missing `msg`
  // brings the general no-connection message.
  it.each([
    ['a refusal', { kind: 'failed', msg: 'Record locked.' } as const, 'Record locked.'],
    ['no usable reply', { kind: 'failed' } as const, /Could not reach the server/],
  ])('under "alert", %s on a pull keeps the rows and tells the member', async (_, reply, told) => {
    const { answer } = inPlace({ failure: 'alert' });
    // Rows have to be shown first: with nothing to keep, a failure under "alert" would still end
    // in the could-not-fetch view.
    await answer({ kind: 'ready', data: ['old'] });
    fireEvent.press(screen.getByText('refresh'));
    await answer(reply);
    expect(screen.getByText('old')).toBeTruthy();
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.getByTestId('refreshing').props.children).toBe('false');
  });

  it('shows the initial value with the pull spinner at once, and keeps it when the first load fails', async () => {
    const { answer } = inPlace({ initial: ['none yet'], failure: 'keep' });
    expect(screen.getByText('none yet')).toBeTruthy();
    // With an initial value the first load counts as a refresh, so the flag is on from the first
    // render, before any press.
    expect(screen.getByTestId('refreshing').props.children).toBe('true');
    await answer({ kind: 'failed' });
    expect(screen.getByText('none yet')).toBeTruthy();
    expect(screen.queryByText(/Could not fetch details/)).toBeNull();
  });

  it('ignores a pull while a load runs', async () => {
    const { load, answer } = inPlace({ failure: 'alert' });
    await answer({ kind: 'ready', data: ['a'] });
    fireEvent.press(screen.getByText('refresh'));
    // The first press has already marked a load as running, so this one returns early. Total: 1
    // opening load + 1 refresh = 2; a second refresh let through would make it 3.
    fireEvent.press(screen.getByText('refresh'));
    await answer({ kind: 'ready', data: ['b'] });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('a load without its parameters waits on the loading view', async () => {
    const { load, view } = inPlace({}, true);
    // Gives a load started by mistake the chance to show up before the count is checked.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    view.unmount();
  });
});

describe('load results from request results', () => {
  // Gives null when the reply has no list, which must come out the same as an empty list: `{}` and
  // `{ rows: [] }` both become 'empty'.
  const read = (reply: Record<string, unknown>) => (Array.isArray(reply.rows) ? (reply.rows as string[]) : null);
  it.each([
    [{ kind: 'failed', failure: 'no-answer' } as const, { kind: 'failed', msg: undefined }],
    [{ kind: 'refused', reply: {}, msg: 'No.' } as const, { kind: 'failed', msg: 'No.' }],
    // A refusal without words is still a refusal; its view shows the could-not-fetch text.
    [{ kind: 'refused', reply: {}, msg: '' } as const, { kind: 'failed', msg: '' }],
    [{ kind: 'done', reply: { rows: [] } } as const, { kind: 'empty' }],
    [{ kind: 'done', reply: {} } as const, { kind: 'empty' }],
    [{ kind: 'done', reply: { rows: ['x'] } } as const, { kind: 'ready', data: ['x'] }],
  ])('%j', (result, loaded) => {
    // `toEqual` treats an undefined `msg` like a missing one, but tells it apart from the empty
    // string of a wordless refusal.
    expect(loadedFrom(result, read)).toEqual(loaded);
  });
});
