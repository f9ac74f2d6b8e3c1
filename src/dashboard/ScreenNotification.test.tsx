/*
 * Drives the notification list and the message screen as a member would: each screen test scripts
 * the server's reply, enters through the dashboard bell, then checks what is drawn and which
 * requests went out. The reply has to be scripted before the bell is pressed, because the list
 * asks for its data as soon as it opens. Some tests swap the reply afterwards, so that a reload
 * hangs or fails. The tables at the end call attachmentUrl directly, without a screen, to settle
 * which stored names and base addresses give a link.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as links from '../core/platform/links';
import { http, HttpResponse } from 'msw';
import {
  answer,
  answerOffContract,
  api,
  fakeServer,
  hang,
  repliesHandled,
  sentTo,
  startedTo,
} from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED, startOnDashboard } from '../test/render';
import { attachmentUrl } from './notifications';

/** Back to the list: the route already in the stack, uncovered rather than opened anew. */
const backToList = () => act(() => lastNavigation().navigate('ScreenNotification', undefined, { pop: true }));

// Jest lifts this call above the imports, so the links module imported above is already the mock.
// openUrl then only records the address it is given, which the attachment tests read back.
jest.mock('../core/platform/links', () => ({
  canOpen: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  shareText: jest.fn(async () => 'shared'),
}));

/**
 * is_status is typed unknown so that a test can pass a text, a missing value or an unexpected
 * number. The default empty photo gives an entry without an attachment icon.
 */
const entry = (id: number, subject: string, is_status: unknown, photo = '') => ({
  message_id: id,
  user_id: 7,
  subject,
  photo,
  is_status,
  created_at: '02-05-2021 10:00:00',
});

/**
 * Returns right after the press without waiting for the list, so that a test can still catch the
 * loading view. Whatever depends on the reply has to be awaited by the caller.
 */
async function openBell() {
  await startOnDashboard(1);
  fireEvent.press(screen.getByTestId('notification-bell'));
}

/**
 * A card's style is an array of the shared card style and a colour chosen per entry, so it must be
 * flattened before the colour can be read.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('notification list', () => {
  it('shows the small loading view until the first reply comes', async () => {
    // With no reply coming, the loader cannot vanish between the press and the check.
    hang(PATHS.NOTIFICATION);
    await openBell();
    await waitFor(() => expect(sentTo(PATHS.NOTIFICATION)).toHaveLength(1));
    expect(screen.getByTestId('small-loader')).toBeTruthy();
    expect(sentTo(PATHS.NOTIFICATION)[0].method).toBe('GET');
  });

  it('with nothing new shows only the hint and "No new Notification!"', async () => {
    // The numeric status 0 is what brings up the text; an empty message list alone would not.
    answer(PATHS.NOTIFICATION, { status: 0, msg: '', birthday: '', message: [] });
    await openBell();
    expect(await screen.findByText('No new Notification!')).toBeTruthy();
    expect(screen.getByText('Pull down to refresh.')).toBeTruthy();
    expect(screen.queryByTestId('notification-birthday')).toBeNull();
  });

  it('shows the birthday card, then one card per message with the unread colour', async () => {
    answer(PATHS.NOTIFICATION, {
      status: 1,
      msg: '',
      birthday: 'Happy Birthday!',
      message: [entry(1, 'Parade at 6', 1), entry(2, 'Pay revised', 0), entry(3, 'Leave rules', 1)],
    });
    await openBell();
    expect(await screen.findByText('Happy Birthday!')).toBeTruthy();
    expect(screen.queryByText('No new Notification!')).toBeNull();
    // A card's id joins the message id and its position in the list, so 2#1 is message 2 in second
    // place. is_status 1 gives white and 0 gives the unread colour.
    expect(backgroundOf('notification-1#0')).toBe('#ffffff');
    expect(backgroundOf('notification-2#1')).toBe('#ffcccb');
    expect(backgroundOf('notification-3#2')).toBe('#ffffff');
  });

  // The text '0' is not taken for the number 0. An entry whose status cannot be used is left out,
  // while the good entry beside it still shows.
  it.each([
    ['a text status', '0'],
    ['a missing status', undefined],
    ['status 2', 2],
  ])('shows nothing for an entry with %s', async (_, is_status) => {
    answerOffContract(PATHS.NOTIFICATION, {
      status: 1,
      msg: '',
      birthday: '',
      message: [entry(1, 'Odd one', is_status), entry(2, 'Fine', 1)],
    });
    await openBell();
    // Waiting for the good entry first proves that the list is drawn; during loading the odd one
    // would be absent anyway.
    expect(await screen.findByText('Fine')).toBeTruthy();
    expect(screen.queryByText('Odd one')).toBeNull();
  });

  it('survives a reply that is not the expected shape', async () => {
    // Both wrong parts are treated as absent: the number 42 gives no birthday card and the object
    // gives no entries, yet the page itself still draws.
    answerOffContract(PATHS.NOTIFICATION, { status: 1, msg: '', birthday: 42, message: { not: 'a list' } });
    await openBell();
    expect(await screen.findByText('Pull down to refresh.')).toBeTruthy();
    expect(screen.queryByTestId('notification-birthday')).toBeNull();
    // The digit in the pattern matters: without it the list's own id, notification-list, would
    // match and the check would fail.
    expect(screen.queryByTestId(/^notification-\d/)).toBeNull();
  });

  it('opens an attachment under the storage path, and only from its icon', async () => {
    answerOffContract(PATHS.NOTIFICATION, {
      status: 1,
      msg: '',
      birthday: '',
      message: [
        entry(1, 'Circular', 1, 'circulars/c-12.pdf'),
        entry(2, 'Empty photo', 1, ''),
        { ...entry(3, 'No photo', 1), photo: undefined },
      ],
    });
    await openBell();
    await screen.findByText('Circular');
    // Of the three entries only the first has a usable photo; an empty one and a missing one both
    // leave the icon out.
    expect(screen.getAllByTestId('notification-attachment')).toHaveLength(1);
    expect(within(screen.getByTestId('notification-1#0')).getByTestId('notification-attachment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-attachment'));
    await waitFor(() => expect(links.openUrl).toHaveBeenCalledWith('http://portal.test/storage/circulars/c-12.pdf'));
    // The icon sits beside the pressable subject, not inside it, so pressing it must not open the
    // message as well.
    expect(sentTo(PATHS.NOTIFICATION_MESSAGE)).toHaveLength(0);
  });

  it('opens an attachment whose name holds spaces at its encoded address', async () => {
    answer(PATHS.NOTIFICATION, {
      status: 1,
      msg: '',
      birthday: '',
      message: [entry(1, 'Roster', 1, 'duty roster.pdf')],
    });
    await openBell();
    fireEvent.press(await screen.findByTestId('notification-attachment'));
    await waitFor(() => expect(links.openUrl).toHaveBeenCalledWith('http://portal.test/storage/duty%20roster.pdf'));
  });

  it('keeps the unread colour after reading a message until a pull-down reloads', async () => {
    // Stands for the server's own record of what was read: fetching the message flips it, so the
    // next list reply carries status 1 instead of 0.
    let read = false;
    answer(PATHS.NOTIFICATION, () => ({
      status: 1,
      msg: '',
      birthday: '',
      message: [entry(5, 'Pay revised', read ? 1 : 0)],
    }));
    answer(PATHS.NOTIFICATION_MESSAGE, () => {
      read = true;
      return {
        status: 1,
        msg: '',
        message: {
          message_id: 5,
          photo: '',
          subject: 'Pay revised',
          message: 'The new scale applies from January.',
          sender_name: 'S. Rao',
          sender_zone: 'Central',
          sender_designation: 'Inspector',
          created_at: '01-12-2026 10:00:00',
        },
      };
    });
    await openBell();
    fireEvent.press(await screen.findByText('Pay revised'));
    expect(await screen.findByText('The new scale applies from January.')).toBeTruthy();
    for (const line of [
      'Subject: Pay revised',
      'Name: S. Rao',
      'Zone: Central',
      'Designation: Inspector',
      'Date: 01-12-2026 10:00:00',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Both ids come from the pressed list entry: 5 is its message_id and 7 the user_id that the
    // entry helper puts in.
    expect(sentTo(PATHS.NOTIFICATION_MESSAGE)[0].body).toEqual({ message_id: 5, user_id: 7 });

    await backToList();
    await waitFor(() => expect(backgroundOf('notification-5#0')).toBe('#ffcccb'));
    // Still the one request from opening: coming back uncovers the old list and does not reload
    // it, which is why the colour is unchanged.
    expect(sentTo(PATHS.NOTIFICATION)).toHaveLength(1);

    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'refresh');
    });
    await waitFor(() => expect(backgroundOf('notification-5#0')).toBe('#ffffff'));
    expect(sentTo(PATHS.NOTIFICATION)).toHaveLength(2);
  });

  it('a first load without a usable reply ends the loading view and says so once, by the view', async () => {
    answer(PATHS.NOTIFICATION, 'html');
    await openBell();
    expect(await screen.findByTestId('retry-view')).toBeTruthy();
    // The list screen asks for failures as alerts, but on a first load the retry view already
    // tells the member, so an alert would say it twice.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('small-loader')).toBeNull();
    expect(screen.getByText('Pull down to refresh.')).toBeTruthy();
    expect(screen.queryByText('No new Notification!')).toBeNull();
  });

  it('a first load that fails after the member has gone back tells nothing', async () => {
    // The placeholder lets release be called later without an undefined check. The promise runs
    // its callback at once, so the real resolver is in place before the next statement.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.all(api(PATHS.NOTIFICATION), async () => {
        // Holds the reply back until the test calls release, then fails it like a broken
        // connection.
        await late;
        return HttpResponse.error();
      }),
    );
    await openBell();
    await screen.findByTestId('small-loader');
    await act(() => lastNavigation().navigate('Dashboard', undefined, { pop: true }));
    // The list must be gone before the reply is released, or the failure would reach a screen that
    // is still open.
    await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
    release();
    // Gives the failure time to be handled; checking straight after release would pass even if an
    // alert were about to come.
    await repliesHandled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a second pull while a reload runs sends no second request', async () => {
    answer(PATHS.NOTIFICATION, { status: 1, msg: '', birthday: '', message: [entry(4, 'Kept', 0)] });
    await openBell();
    await screen.findByText('Kept');
    // Set only after the first list has arrived, so that it is the reload that stays unanswered.
    hang(PATHS.NOTIFICATION);
    // Both pulls happen within one act, so the second comes while the first is still waiting for
    // its reply.
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'refresh');
      fireEvent(screen.getByTestId('notification-list'), 'refresh');
    });
    await waitFor(() => expect(sentTo(PATHS.NOTIFICATION)).toHaveLength(2));
    // A second request would have been started by the end of this turn.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    // Two is the first load plus a single reload; a second pull that got through would make it
    // three.
    expect(startedTo(PATHS.NOTIFICATION)).toHaveLength(2);
    expect(screen.getByTestId('notification-list').props.refreshing).toBe(true);
  });

  it('a failed pull-down keeps the list shown, ends the indicator and says so', async () => {
    answer(PATHS.NOTIFICATION, { status: 1, msg: '', birthday: '', message: [entry(4, 'Kept', 0)] });
    await openBell();
    await screen.findByText('Kept');
    answer(PATHS.NOTIFICATION, 'network-error');
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'refresh');
    });
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.getByTestId('notification-list').props.refreshing).toBe(false);
    // Card 4 is still there in its unread colour, so the failed reload did not replace the data
    // with an empty list.
    expect(backgroundOf('notification-4#0')).toBe('#ffcccb');
  });

  it('a second message opened before the first has come shows the second', async () => {
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Both replies carry the same message_id, so only the text tells them apart on the screen.
    const detail = (text: string) => ({
      status: 1,
      msg: '',
      message: {
        message_id: 1,
        subject: text,
        message: text,
        photo: '',
        sender_name: 'S. Rao',
        sender_zone: 'Central',
        sender_designation: 'Inspector',
        created_at: '02-05-2021 10:00:00',
      },
    });
    answer(PATHS.NOTIFICATION, {
      status: 1,
      msg: '',
      birthday: '',
      message: [entry(1, 'First', 0), entry(2, 'Second', 0)],
    });
    answer(PATHS.NOTIFICATION_MESSAGE, async (req) => {
      // Message 2 is answered at once and message 1 waits for release, so the replies arrive in
      // the opposite order to the requests.
      if ((req.body as { message_id: number }).message_id === 2) return detail('Second text');
      await late;
      return detail('First text');
    });
    await openBell();
    fireEvent.press(await screen.findByText('First'));
    // The first request must have gone out before the second message is opened, or there would be
    // no late reply to ignore.
    await waitFor(() => expect(sentTo(PATHS.NOTIFICATION_MESSAGE)).toHaveLength(1));
    await act(() =>
      lastNavigation().navigate('ScreenNotificationMessage', { message_id: 2, user_id: 7 }, { pop: true }),
    );
    await waitFor(() => expect(screen.getByTestId('message-text').props.children).toBe('Second text'));
    release();
    await repliesHandled();
    expect(screen.getByTestId('message-text').props.children).toBe('Second text');
  });

  // The server's own reason is shown when it gives one. An empty msg counts as no reason, and the
  // general text takes its place.
  it.each([
    ['with its reason', 'Message not found.', 'Message not found.'],
    ['without one', '', 'Could not fetch details, please try again or contact dealing clerk.'],
  ])('a refused message is told %s in place of empty labels, with a retry', async (_, msg, told) => {
    answer(PATHS.NOTIFICATION, { status: 1, msg: '', birthday: '', message: [entry(9, 'Not yours', 0)] });
    answer(PATHS.NOTIFICATION_MESSAGE, { status: 0, msg });
    await openBell();
    fireEvent.press(await screen.findByText('Not yours'));
    expect(await screen.findByTestId('retry-view')).toHaveTextContent(told, { exact: false });
    expect(screen.queryByText('Sender Details')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('attachment addresses', () => {
  // Slashes stay as folder separators. A valid escape such as %20 is kept, but a lone percent sign
  // becomes %25. Hash and question mark are encoded because they would otherwise start a fragment
  // or a query. An empty name gives null, and so does half a surrogate pair, which has no UTF-8
  // form.
  it.each([
    ['circulars/c-12.pdf', 'http://portal.test/storage/circulars/c-12.pdf'],
    ['duty roster.pdf', 'http://portal.test/storage/duty%20roster.pdf'],
    ['a b\n.pdf', 'http://portal.test/storage/a%20b%0A.pdf'],
    ['already%20encoded.pdf', 'http://portal.test/storage/already%20encoded.pdf'],
    ['100%.pdf', 'http://portal.test/storage/100%25.pdf'],
    ['#1 ?.pdf', 'http://portal.test/storage/%231%20%3F.pdf'],
    ['सूचना.pdf', 'http://portal.test/storage/%E0%A4%B8%E0%A5%82%E0%A4%9A%E0%A4%A8%E0%A4%BE.pdf'],
    ['', null],
    ['half \ud800.pdf', null],
  ])('%j gives %s', (photo, url) => {
    expect(attachmentUrl(photo, 'http://portal.test')).toBe(url);
  });

  // The scheme is matched without regard to case, and the base is kept as written rather than
  // turned to lower case.
  it.each(['https://portal.test', 'HTTP://portal.test'])('a web address under %s opens', (base) => {
    expect(attachmentUrl('x y.pdf', base)).toBe(base + '/storage/x%20y.pdf');
  });

  // A base that is not http or https gives null, and the list draws no icon for null.
  it.each(['ftp://portal.test', 'javascript:', 'file://', 'intent://portal.test'])('no icon under %s', (base) => {
    expect(attachmentUrl('x.pdf', base)).toBeNull();
  });
});
