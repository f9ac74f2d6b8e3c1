// The bad-reply table's harness: the seven bad replies, the shape of an operation, and the
// run of one row. Whatever comes back, no screen may crash, none may stay on its loading view, a
// reply the member cannot use must be told (an alert, or the could-not-fetch view with its retry),
// and the screen must stay usable: a failed load offers "Try again", a failed submission keeps
// what was typed.

import { act, cleanupAsync, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { answer, answerWith, repliesHandled, sentTo } from './fakeServer';

// ---- the bad replies -------------------------------------------------------------------------

/** Every field but `status` turned into another type, all the way down. */
function wrongTypes(value: unknown, top = true): unknown {
  if (Array.isArray(value)) return value.map((v) => wrongTypes(v, false));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, top && k === 'status' ? v : wrongTypes(v, false)]),
    );
  }
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return `${value} days`;
  if (typeof value === 'boolean') return String(value);
  return 0;
}

export interface BadReply {
  label: string;
  respond: (good: JsonBodyType) => Response;
  /** The reply carries nothing usable: the member must be told. */
  unusable: boolean;
}

const json = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

export const BAD_REPLIES: BadReply[] = [
  { label: 'missing fields', respond: () => HttpResponse.json({ status: 1 }), unusable: false },
  { label: 'wrong types', respond: (good) => HttpResponse.json(wrongTypes(good) as JsonBodyType), unusable: false },
  { label: 'null', respond: () => json('null'), unusable: true },
  {
    label: 'an HTML page',
    respond: () =>
      new HttpResponse('<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
    unusable: true,
  },
  {
    label: 'truncated JSON',
    respond: (good) => {
      const whole = JSON.stringify(good);
      return json(whole.slice(0, Math.max(1, Math.floor(whole.length / 2))));
    },
    unusable: true,
  },
  {
    label: 'HTTP 500',
    respond: () =>
      new HttpResponse('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } }),
    unusable: true,
  },
  { label: 'no reply', respond: () => HttpResponse.error(), unusable: true },
];

// ---- the operations --------------------------------------------------------------------------

export type Find = () => ReturnType<typeof screen.queryByText>;

interface OperationBase {
  /** The operation's path below /api_v1/. */
  path: string;
  good: JsonBodyType;
  /**
   * Reaches the screen with every other operation answered well and sends the operation;
   * `arm` scripts the bad reply and is called just before the call is triggered.
   */
  reach: (arm: () => void) => Promise<void>;
}

/** A screen's load: what shows once it has its data, and a text of the good reply. */
export interface Load extends OperationBase {
  kind: 'load';
  ready: Find;
  goodText: string;
  /** The screen is a form that stays usable without what it read (the member is told instead). */
  form?: boolean;
  /** What the good reply shows, where it is no text (`goodText` is looked for otherwise). */
  goodView?: Find;
  /** The load tells nothing on a failure (left so by the screen's own rules). */
  silent?: boolean;
  /** What shows when a good reply carries nothing to show, where the screen has its own words for it. */
  emptyView?: Find;
  /** What a failed load leaves, where the screen's own rules name it; the could-not-fetch view otherwise. */
  failedView?: Find;
}

/** A submission: the typed values (by placeholder) and the texts that must still be there after a failure. */
export interface Submission extends OperationBase {
  kind: 'submission';
  typed?: Record<string, string>;
  kept?: (string | RegExp)[];
  /** Typed values found by their field's label, or by the field's test id. */
  labelled?: Record<string, string>;
  byTestId?: Record<string, string>;
  /** The operation tells nothing on any reply (left so by its own rules). */
  silent?: boolean;
}

export type Operation = (Load | Submission) & { name: string };

export const text =
  (t: string | RegExp): Find =>
  () =>
    screen.queryByText(t);
export const field =
  (placeholder: string): Find =>
  () =>
    screen.queryByPlaceholderText(placeholder);
export const testId =
  (id: string): Find =>
  () =>
    screen.queryByTestId(id);

// ---- the run of one row ----------------------------------------------------------------------

const loading = () => screen.queryByTestId('full-screen-loader') ?? screen.queryByTestId('small-loader');
const crashed = () => screen.queryByText(/Please restart the app/);

/** Closes every alert with its first button ("OK" on every failure). */
async function closeAlerts() {
  for (let i = 0; i < 5 && screen.queryByTestId('alert'); i++) {
    const dialog = screen.getByTestId('alert');
    const ok = within(dialog).queryByText('OK');
    await act(async () => {
      fireEvent.press(ok ?? within(dialog).getAllByRole('button')[0]);
    });
  }
}

/** What the member has once the reply has been handled. */
async function settle(path: string) {
  await waitFor(() => expect(sentTo(path).length).toBeGreaterThan(0));
  await repliesHandled(path);
  await waitFor(() => expect(loading()).toBeNull());
  expect(crashed()).toBeNull();
}

async function checkLoad(op: Load, bad: BadReply) {
  if (!bad.unusable) {
    // Read as far as it goes: the screen, its no-data view or its retry, never the loader.
    expect(
      op.ready() ?? op.emptyView?.() ?? screen.queryByTestId('retry-view') ?? screen.queryByText('No data to show'),
    ).toBeTruthy();
    return;
  }
  if (!op.silent) expect(screen.queryByTestId('alert') ?? screen.queryByTestId('retry-view')).toBeTruthy();
  await closeAlerts();
  expect(crashed()).toBeNull();
  if (op.form || op.failedView) {
    expect((op.failedView ?? op.ready)()).toBeTruthy();
    return;
  }
  // Not a blank page: the could-not-fetch view, whose retry loads the screen.
  expect(screen.getByTestId('retry-view')).toBeTruthy();
  answer(op.path, op.good);
  await act(async () => {
    fireEvent.press(screen.getByTestId('retry-button'));
  });
  if (op.goodView) await waitFor(() => expect(op.goodView?.()).toBeTruthy());
  else expect(await screen.findByText(op.goodText)).toBeTruthy();
}

async function checkSubmission(op: Submission, bad: BadReply) {
  if (!bad.unusable) return;
  if (!op.silent) expect(screen.queryByTestId('alert')).toBeTruthy();
  await closeAlerts();
  expect(crashed()).toBeNull();
  for (const [placeholder, value] of Object.entries(op.typed ?? {})) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value);
  }
  for (const kept of op.kept ?? []) expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
  for (const [label, value] of Object.entries(op.labelled ?? {})) {
    expect(screen.getByLabelText(label).props.value).toBe(value);
  }
  for (const [id, value] of Object.entries(op.byTestId ?? {})) expect(screen.getByTestId(id).props.value).toBe(value);
}

/** How long one row may take on a loaded machine; it fails past that. */
const ROW_LIMIT_MS = 60_000;
/** A row past its limit loses its tree, so its next wait fails and it ends within this. */
const ROW_END_MS = 25_000;

/**
 * Runs one row so that a slow one fails alone: past the limit its tree is unmounted and the row is
 * waited for until it has ended, so it cannot go on into the next row's tree or outlive the file.
 * The failure names the step the row was at.
 */
export async function withinRowLimit(
  row: (at: (step: string) => void) => Promise<void>,
  limitMs = ROW_LIMIT_MS,
  endMs = ROW_END_MS,
): Promise<void> {
  let step = 'starting';
  let ended = false;
  const work = row((s) => (step = s)).finally(() => (ended = true));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), limitMs)));
  try {
    if ((await Promise.race([work, late])) !== 'late') return;
  } finally {
    clearTimeout(timer);
  }
  const stepAtLimit = step;
  work.catch(() => undefined);
  const giveUp = Date.now() + endMs;
  while (!ended && Date.now() < giveUp) {
    // Again each time: a row that was about to start the app may have rendered a new tree.
    await act(async () => {
      await cleanupAsync();
      await new Promise((r) => setTimeout(r, 100));
    });
  }
  throw new Error(
    `this row took more than ${limitMs / 1000} s, ${stepAtLimit}` +
      (ended ? '' : `; it was still running ${endMs / 1000} s after its screens were taken away`),
  );
}

/** One test per operation and bad reply. */
export function runBadReplyTable(operations: Operation[]): void {
  describe.each(operations)('$name ($path)', (op) => {
    it.each(BAD_REPLIES)(
      'answered with $label',
      (bad) =>
        withinRowLimit(async (at) => {
          at('reaching the screen and sending the operation');
          await op.reach(() => answerWith(op.path, () => bad.respond(op.good)));
          at('waiting for the reply to be handled');
          await settle(op.path);
          at('checking what the member is left with');
          if (op.kind === 'load') await checkLoad(op, bad);
          else await checkSubmission(op, bad);
        }),
      ROW_LIMIT_MS + ROW_END_MS + 10_000,
    );
  });
}
