/*
 * Checks with scripted fetches that the screens of one part share a single fetch, wait behind a
 * loader and offer a retry after a failure, and that a part's header titles stay empty until it
 * has loaded. Each screen test builds its own part, so no fetched state passes between them. The
 * titles test imports its own copy of the screen map and loads the real parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './LazyScreen';

const PART_FAILED = 'This part of the app could not be loaded. Please check your connection and try again.';
import { Part, type PartModule } from './parts';

function partWith(fetches: (() => Promise<PartModule>)[]) {
  // Each call takes the next scripted fetch off the list, so array order is attempt order; a call
  // beyond the last throws, as shift then gives undefined.
  const fetchModule = jest.fn(() => fetches.shift()!());
  return { part: new Part('leave', fetchModule), fetchModule };
}

const module: PartModule = {
  SCREENS: { Leave: () => <Text>leave menu</Text>, ApplyMain: () => <Text>apply main</Text> },
  TITLES: {},
};
/**
 * The empty async act lets settled promises and the state updates they cause go through before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

describe('a lazily fetched part', () => {
  it('shows the loader while it comes, then the screen; a second route uses the same fetch', async () => {
    const { part, fetchModule } = partWith([() => Promise.resolve(module)]);
    const Leave = lazyScreen(part, 'Leave');
    const ApplyMain = lazyScreen(part, 'ApplyMain');
    render(<Leave />);
    expect(screen.getByTestId('small-loader')).toBeTruthy();
    await settle();
    expect(screen.getByText('leave menu')).toBeTruthy();
    // Fetched already: the screen at once.
    render(<ApplyMain />);
    expect(screen.getByText('apply main')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('that could not be fetched says so with a retry, and the retry fetches it again', async () => {
    const { part, fetchModule } = partWith([
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(module),
    ]);
    const Leave = lazyScreen(part, 'Leave');
    render(<Leave />);
    await settle();
    expect(screen.getByText(PART_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText(PART_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('leave menu')).toBeTruthy();
    // The first opening plus two presses: a failed fetch is not repeated on its own.
    expect(fetchModule).toHaveBeenCalledTimes(3);
  });
});

describe("a part's titles", () => {
  it('come with its screens: a header of the part is empty until the part has come', async () => {
    let screenMap!: typeof import('./screenMap');
    // A fresh screen map, whose parts have not come yet.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      screenMap = require('./screenMap');
    });
    const { titleOf, PARTS } = screenMap;
    expect(titleOf('SignIn', undefined)).toBe('Sign In');
    // Nothing may be awaited before this line: off the web, the screen map starts loading its
    // parts on import.
    expect(titleOf('LAP', undefined)).toBe('');
    await Promise.all(PARTS.map((part) => part.load()));
    expect(titleOf('LAP', undefined)).toBe('Apply LAP');
    expect(titleOf('ScreenApply', { title: 'Apply' })).toBe('Apply');
  });
});
