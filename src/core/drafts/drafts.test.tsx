/*
 * Follows drafts from typing in a form, through the sealed entry in AsyncStorage, to the form
 * opened again. The form tests share one order: claim the drafts for a member, open the form,
 * change something, wait until the entry is stored, then unmount. What follows differs: the form
 * is opened again, another member claims the drafts, or the member signs out. The later groups
 * test the encoding, the store and a chosen file more directly, the last with a small form of its
 * own.
 */
import { PATHS } from '../../../contract/paths';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { answer } from '../../test/fakeServer';
import { closeAlert, choose, openWizard, press, shown, storeVerifier } from '../../test/grievance';
import { openWizard as openLeaveWizard, pickDate } from '../../test/leave';
import { pickedFile } from '../../test/picker';
import { expectAlert, storedSecret } from '../../test/render';
import { signOut } from '../session';
import { TextInput } from '../widgets/TextInput';
import type { PickedFile } from '../platform/pickerTypes';
import { DraftNotice, claimDrafts, useDraft } from './index';
import { decodeDraft, encodeDraft } from './useDraft';

jest.mock('../widgets/datePicker/DatePickerDialog', () => jest.requireActual('../../test/fakeDatePicker'));

const MESSAGE = 'TA of October unpaid';
const MOBILE = '9876543210';

/** Every stored draft as the storage holds it. */
async function storedDrafts(): Promise<[string, string][]> {
  // The same storage may hold other entries, so only keys with the draft prefix count.
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('velniv_draft:'));
  return (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']);
}

/**
 * The colon keeps a form name from matching the tail of a longer one: ':form' fits
 * 'velniv_draft:x:form' but not a key ending in 'myform'. The result is undefined when there is no
 * such draft, which the tests below read as "gone".
 */
const draftOf = async (form: string) => (await storedDrafts()).find(([k]) => k.endsWith(':' + form));

async function openGrievanceForm() {
  await openWizard('English');
  press('No');
  await screen.findByTestId('gm-submit');
}

/** The app ended: everything rendered goes; only what was stored stays. */
function endApp() {
  // Only the React tree goes; module variables live on, so a true fresh start is tested separately
  // with isolated modules.
  screen.unmount();
}

describe('drafts on a phone', () => {
  it('bring the grievance form back after the app ended, sealed at rest, and go once it is sent', async () => {
    await claimDrafts('ravi');
    await openGrievanceForm();
    choose('gm-type', 2);
    choose('gm-subtype', 2);
    fireEvent.changeText(screen.getByTestId('gm-msg'), MESSAGE);
    fireEvent.changeText(screen.getByTestId('gm-mobile'), MOBILE);
    // The form gives no sign when its draft is written, so the test polls the storage; unmounting
    // sooner could leave nothing to restore.
    await waitFor(async () => expect((await draftOf('grievance.apply'))?.[1]).toBeTruthy());
    const [, sealed] = (await draftOf('grievance.apply'))!;
    // 'October' is a word from inside the message, so a text left readable in part is caught too.
    for (const typed of [MESSAGE, 'October', MOBILE]) expect(sealed).not.toContain(typed);
    // 64 hex digits are 32 bytes, a 256-bit key. It is looked up among the stored secrets, apart
    // from the drafts it seals.
    expect(storedSecret('draft_key')).toMatch(/^[0-9a-f]{64}$/);
    endApp();

    await openGrievanceForm();
    expect(await screen.findByText('Restored what you typed earlier.')).toBeTruthy();
    expect(screen.getByTestId('gm-msg').props.value).toBe(MESSAGE);
    expect(screen.getByTestId('gm-mobile').props.value).toBe(MOBILE);
    expect(shown('gm-type')).toBe('Finance');
    expect(shown('gm-subtype')).toBe('TA');

    await storeVerifier('pw');
    answer(PATHS.GM_APPLY, { status: 1, msg: '', model: 'Submitted.', id: 7, uid: 'GRV/2026/000007' }, 'POST');
    choose('gm-rank', 1);
    fireEvent.press(screen.getByTestId('gm-submit'));
    closeAlert('Yes');
    fireEvent.changeText(await screen.findByTestId('password-input'), 'pw');
    await act(async () => press('Verify'));
    await expectAlert('Success', 'Submitted.');
    // The draft may outlast the success alert for a moment, so its removal is waited for.
    await waitFor(async () => expect(await draftOf('grievance.apply')).toBeUndefined());
    // The password typed into the dialog never reached a draft.
    for (const [, v] of await storedDrafts()) expect(v).not.toContain('pw"');
  });

  it('bring a leave wizard back half way, on the step it was left at, and "Start afresh" empties it', async () => {
    await claimDrafts('ravi');
    await openLeaveWizard('LAP');
    pickDate('prefix-from', '10/05/2021');
    await waitFor(async () => expect(await draftOf('leave.LAPScreen')).toBeTruthy());
    // Kept for comparison: the step cannot be read from the sealed text, so a changed text is the
    // sign that moving on was saved as well. Without that wait the app could end with only step 1
    // stored.
    const onFirstStep = (await draftOf('leave.LAPScreen'))?.[1];
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByTestId('step-2-current')).toBeTruthy();
    await waitFor(async () => expect((await draftOf('leave.LAPScreen'))?.[1]).not.toEqual(onFirstStep));
    endApp();

    await openLeaveWizard('LAP');
    expect(await screen.findByText('Restored what you typed earlier.')).toBeTruthy();
    expect(screen.getByTestId('step-2-current')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    // The From and, following it, the To.
    expect(screen.getAllByText('10/05/2021')).toHaveLength(2);
    // Starting afresh has to reach further than the notice: the wizard returns to its first step,
    // both dates go and the stored entry is removed.
    fireEvent.press(screen.getByTestId('draft-afresh'));
    expect(screen.getByTestId('step-1-current')).toBeTruthy();
    expect(screen.queryAllByText('10/05/2021')).toHaveLength(0);
    expect(screen.queryByTestId('draft-notice')).toBeNull();
    await waitFor(async () => expect(await draftOf('leave.LAPScreen')).toBeUndefined());
  });

  // The last column says whether the draft outlives the second claim; the first only names the
  // case.
  it.each([
    ['the same member signs in again', 'ravi', true],
    ['another member signs in', 'sita', false],
  ])('%s: the drafts are kept only for their own member', async (_, next, kept) => {
    await claimDrafts('ravi');
    await openGrievanceForm();
    fireEvent.changeText(screen.getByTestId('gm-msg'), MESSAGE);
    await waitFor(async () => expect(await draftOf('grievance.apply')).toBeTruthy());
    endApp();
    // The second claim plays the next sign-in. 'ravi' again finds the entry still there, while
    // 'sita' makes it go before any form is opened.
    await claimDrafts(next);
    expect((await draftOf('grievance.apply')) !== undefined).toBe(kept);
  });

  it('leave nothing behind at sign-out, neither the drafts nor their key', async () => {
    await claimDrafts('ravi');
    await openGrievanceForm();
    fireEvent.changeText(screen.getByTestId('gm-msg'), MESSAGE);
    await waitFor(async () => expect(await draftOf('grievance.apply')).toBeTruthy());
    await act(() => signOut());
    expect(await storedDrafts()).toEqual([]);
    // The key goes with the drafts, so a sealed copy left anywhere could no longer be opened with
    // it.
    expect(storedSecret('draft_key')).toBeUndefined();
  });
});

describe('a stored draft', () => {
  // Secrets are dropped by field name, also inside the nested row. 'footprint' contains "otp" and
  // 'spin' contains "pin", yet both stay, so a plain substring match on the names would fail here.
  it('keeps dates as dates and never a secret, whatever the form hands over', () => {
    const state = {
      msg: 'hi',
      from: new Date(2021, 4, 10),
      password: 'pw',
      otp: '123456',
      access_token: 't',
      rows: [{ pin: '1', mobileOtp: '2', mobile_otp: '3', footprint: 'kept', spin: 'kept' }],
    };
    const text = encodeDraft(state);
    // The short values are sought with their quotes, since a bare t or 1 also occurs in ordinary
    // names and dates.
    for (const secret of ['pw', '123456', '"t"', '"1"', '"2"', '"3"']) expect(text).not.toContain(secret);
    // Months count from 0, so this is 10 May 2021. toEqual tells a Date from a string, so a date
    // that came back as text would fail.
    expect(decodeDraft(text)).toEqual({
      msg: 'hi',
      from: new Date(2021, 4, 10),
      rows: [{ footprint: 'kept', spin: 'kept' }],
    });
  });

  it('is read by a fresh start of the app, and one altered at rest is dropped, not shown', async () => {
    const first = jest.requireActual<typeof import('../platform/draftStore')>('../platform/draftStore').draftStore;
    await first.set('x:form', '{"msg":"kept"}');
    let fresh!: typeof first;
    // An isolated registry loads the module a second time, without whatever the first instance
    // holds in its variables; it can read the draft only by what was stored.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../platform/draftStore')>('../platform/draftStore').draftStore;
    });
    expect(await fresh.get('x:form')).toBe('{"msg":"kept"}');
    const sealed = (await AsyncStorage.getItem('velniv_draft:x:form'))!;
    // Changes just the last character and keeps the length: a text ending in 0 ends in 1
    // afterwards, and one ending in f ends in 0, so the result always differs from the original.
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    await AsyncStorage.setItem('velniv_draft:x:form', flipped);
    expect(await fresh.get('x:form')).toBeNull();
    // Reading the altered entry also removes it, so it is not met again at the next opening.
    expect(await AsyncStorage.getItem('velniv_draft:x:form')).toBeNull();
  });
});

/**
 * The least form that can hold a file: `initial` sets the file it starts with, and the second
 * input shows that file's name, or nothing when there is none.
 */
function FileForm({ initial }: { initial: PickedFile | null }) {
  const [note, setNote] = useState('');
  const [file, setFile] = useState<PickedFile | null>(initial);
  // The callback puts a restored draft back into the form's own state; in the unreadable case the
  // saved file arrives so that the name field stays empty.
  const draft = useDraft('test.file', { note, file }, (saved) => {
    setNote(saved.note);
    setFile(saved.file);
  });
  return (
    <View>
      <DraftNotice
        draft={draft}
        onAfresh={() => {
          setNote('');
          setFile(null);
        }}
      />
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <TextInput testID="file" value={file?.name ?? ''} />
      <Pressable testID="attach" onPress={() => setFile(pickedFile('scan.pdf', 'application/pdf'))} />
    </View>
  );
}

describe('a chosen file in a draft', () => {
  // The columns are the title, the file in the draft, the name shown after restoring and the
  // request to attach again, null where none is due.
  it.each([
    ['still readable: it comes back as chosen', pickedFile('report.pdf', 'application/pdf'), 'report.pdf', null],
    [
      'no longer readable: the form asks for it again',
      { uri: 'file:///cache/gone/scan.pdf', name: 'scan.pdf', type: 'application/pdf', size: 9 },
      '',
      'Please attach scan.pdf again: it could not be kept.',
    ],
  ])('%s', async (_, file, shownName, askAgain) => {
    await claimDrafts('ravi');
    render(<FileForm initial={null} />);
    // The empty act lets pending effects and promises of the mount run before the form is taken
    // away.
    await act(async () => undefined);
    screen.unmount();
    // A draft as a form left it: a note and the chosen file.
    render(<FileForm initial={file} />);
    fireEvent.changeText(screen.getByTestId('note'), 'see file');
    await waitFor(async () => expect(await draftOf('test.file')).toBeTruthy());
    screen.unmount();

    // Starts without a file, so a name in the field can only have come from the draft.
    render(<FileForm initial={null} />);
    await screen.findByText('Restored what you typed earlier.');
    expect(screen.getByTestId('note').props.value).toBe('see file');
    expect(screen.getByTestId('file').props.value).toBe(shownName);
    if (askAgain) {
      expect(screen.getByText(askAgain)).toBeTruthy();
      // Attached again: no longer asked for.
      fireEvent.press(screen.getByTestId('attach'));
      // The pressable sets a new scan.pdf, and having a file again is enough to end the request.
      expect(screen.queryByText(askAgain)).toBeNull();
    }
  });
});
