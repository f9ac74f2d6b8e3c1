/*
 * Takes a leave through the wizard to its preview, sends it, and checks both the exact body and
 * what the member is told. Helpers fill in the wizard, and applyLeave sends from the preview. The
 * fake server then accepts, refuses, breaks off or holds its reply. After a failure the draft must
 * still be there, and sending it again must carry the same key.
 */
import { PATHS } from '../../contract/paths';
import { act, screen, waitFor } from '@testing-library/react-native';
import { answer, hang, repliesHandled, repliesLeaveContractOnPurpose, sentTo } from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED, mayHaveBeenReceived } from '../test/render';
import {
  applyLeave,
  casualToPreview,
  closeAlert,
  openWizard,
  pickDate,
  press,
  stationOutToPreview,
} from '../test/leave';

// The factory is lifted above the imports and may not use them, so it loads the fake picker by
// itself.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

/**
 * Kept as text, since the order of fields and the form of values count as well. casuals and
 * interfixes are JSON texts inside the JSON, hence the escaped quotes. Their days are sorted by
 * date and keep their ids: 13/05 has id 3 and comes before 14/05 with id 2. leave_days is 3, the
 * casual days alone, while leave_dates lists these and the two interfix days, five in all.
 */
const CASUAL_BODY =
  '{"prefix_from":"","prefix_to":"","prefix_types":"",' +
  '"leave_dates":"12/05/2021, 13/05/2021, 14/05/2021, 15/05/2021, 17/05/2021",' +
  '"leave_date_from":"12/05/2021","leave_date_to":"17/05/2021","leave_days":3,' +
  '"casuals":"{\\"days\\":3,\\"dates\\":[{\\"id\\":1,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"12/05/2021\\"},' +
  '{\\"id\\":4,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"15/05/2021\\"},{\\"id\\":5,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"17/05/2021\\"}]}",' +
  '"interfixes":"{\\"days\\":2,\\"dates\\":[{\\"id\\":3,\\"gh\\":true,\\"ss\\":false,\\"date\\":\\"13/05/2021\\"},' +
  '{\\"id\\":2,\\"gh\\":true,\\"ss\\":false,\\"date\\":\\"14/05/2021\\"}]}",' +
  '"suffix_from":"","suffix_to":"","suffix_type":"","perm_date_from":"","perm_date_to":"",' +
  '"address":"Quarter 12, Nagpur","leave_reason":"Family function"}';

describe('leave preview', () => {
  it('lists the casual days sorted and sends the casual body byte for byte', async () => {
    answer(PATHS.LEAVE_APPLY_CASUAL, {
      status: 1,
      msg: 'Your leave application LV/2021/000009 has been submitted.',
      leave_id: 9,
      application_no: 'LV/2021/000009',
    });
    await casualToPreview();
    expect(screen.getByText('On: 12/05/2021, 15/05/2021, 17/05/2021')).toBeTruthy();
    expect(screen.getByText('On: 13/05/2021, 14/05/2021')).toBeTruthy();
    // Three casual days and two interfix days make 5.
    expect(screen.getByText('Casual + Interfix: 5')).toBeTruthy();
    await applyLeave();
    await expectAlert('Success', 'Your leave application LV/2021/000009 has been submitted.');
    const sent = sentTo(PATHS.LEAVE_APPLY_CASUAL);
    expect(sent).toHaveLength(1);
    // Compares the raw text; a parsed body would hide a changed field order.
    expect(sent[0].raw).toBe(CASUAL_BODY);
    expect(sent[0].headers.authorization).toBe('Bearer test-token-1');
  });

  it('success "OK" returns to ApplyMain with the figures it loaded first', async () => {
    answer(PATHS.LEAVE_APPLY_CASUAL, { status: 1, msg: 'Submitted.', leave_id: 9, application_no: 'LV/2021/000009' });
    await casualToPreview();
    await applyLeave();
    await expectAlert('Success', 'Submitted.');
    closeAlert();
    expect(await screen.findByText('CASUAL')).toBeTruthy();
    expect(screen.queryByText('APPLY LEAVE')).toBeNull();
    // One request in all: the counts shown are those loaded on the way in, not fetched again after
    // the submission.
    expect(sentTo(PATHS.LEAVE_COUNTS)).toHaveLength(1);
  });

  it("a refusal shows the server's words, keeps the preview, and CANCEL finds the draft intact", async () => {
    answer(PATHS.LEAVE_APPLY_CASUAL, { status: 0, msg: 'You have only 2 days of casual leave left for 2021.' });
    await casualToPreview();
    await applyLeave();
    await expectAlert('Error', 'You have only 2 days of casual leave left for 2021.');
    closeAlert();
    expect(screen.getByText('APPLY LEAVE')).toBeTruthy();
    press('CANCEL');
    await screen.findByText('PREVIEW');
    // The address is the first part of the draft to be checked. Two steps further back, the day
    // and its GH mark must be as they were chosen.
    expect(screen.getByPlaceholderText('Address*').props.value).toBe('Quarter 12, Nagpur');
    press('BACK');
    press('BACK');
    expect(screen.getByText('14/05/2021')).toBeTruthy();
    expect(screen.getByLabelText('GH, day 3').props.accessibilityState.checked).toBe(true);
  });

  // An empty msg gives way to the general words. The text '1' is not the number 1, so that reply
  // counts as an error even though its msg is shown.
  it.each([
    ['a refusal without msg', { status: 0, msg: '' }, 'Something went wrong!'],
    ['an odd status', { status: '1', msg: 'ok?' }, 'ok?'],
    ['no connection', 'network-error' as const, REQUEST_FAILED],
  ])('%s ends the loading view with an "Error" alert', async (_, reply, message) => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.LEAVE_APPLY_CASUAL, reply);
    await casualToPreview();
    await applyLeave();
    await expectAlert('Error', message);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('APPLY LEAVE')).toBeTruthy();
  });

  it('an answer lost after sending is told as maybe received; sending again reuses the key', async () => {
    // An HTML answer cannot be read as a reply, so it stays open whether the leave was stored. The
    // alert therefore says "Not confirmed" and names the list to look in.
    answer(PATHS.LEAVE_APPLY_CASUAL, 'html');
    await casualToPreview();
    await applyLeave();
    await expectAlert('Not confirmed', mayHaveBeenReceived('the Pending list under Leave Status'));
    closeAlert();
    expect(screen.getByText('APPLY LEAVE')).toBeTruthy();
    answer(PATHS.LEAVE_APPLY_CASUAL, { status: 1, msg: '', leave_id: 9, application_no: 'LV/2021/000009' });
    await applyLeave();
    await expectAlert('Success', 'Successfully Submitted');
    const [first, again] = sentTo(PATHS.LEAVE_APPLY_CASUAL).map((r) => r.headers['idempotency-key']);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The draft did not change between the two attempts, so the key must not either: by it a
    // server can recognise the second request as a repeat of the first. A new key would make it
    // look like another application.
    expect(again).toBe(first);
  });

  it('the lost-answer alert opens Leave Status over the preview', async () => {
    answer(PATHS.LEAVE_APPLY_CASUAL, 'html');
    answer(PATHS.LEAVE_COUNTS, { status: 1, leave: {} });
    await casualToPreview();
    await applyLeave();
    await expectAlert('Not confirmed', mayHaveBeenReceived('the Pending list under Leave Status'));
    closeAlert('Open Leave Status');
    expect(await screen.findByText('PENDING')).toBeTruthy();
  });

  it('a reply that comes after the member went back to the wizard is told there, and changes nothing else', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    answer(PATHS.LEAVE_APPLY_CASUAL, async () => {
      await held;
      return { status: 1, msg: 'Submitted.', leave_id: 9, application_no: 'LV/2021/000009' };
    });
    await casualToPreview();
    await applyLeave();
    await screen.findByTestId('full-screen-loader');
    // The loader hides the preview's buttons, so the way back goes through the navigation object.
    // The reply is released once the wizard is on screen.
    await act(async () => (lastNavigation() as unknown as { goBack: () => void }).goBack());
    await screen.findByText('PREVIEW');
    await act(async () => release());
    await waitFor(() => expect(sentTo(PATHS.LEAVE_APPLY_CASUAL)).toHaveLength(1));
    await repliesHandled();
    // The leave was applied: he hears of it over the wizard he went back to.
    await expectAlert('Success', 'Submitted.');
    expect(screen.getByPlaceholderText('Address*').props.value).toBe('Quarter 12, Nagpur');
  });

  it('shows the loading view while sending; "No" sends nothing', async () => {
    // The reply does not come, so the loader has to stay. The request count is checked after "No"
    // and again after the real sending, to tell the two apart.
    hang(PATHS.LEAVE_APPLY_CASUAL);
    await casualToPreview();
    press('APPLY LEAVE');
    closeAlert('No');
    expect(sentTo(PATHS.LEAVE_APPLY_CASUAL)).toHaveLength(0);
    await applyLeave();
    await waitFor(() => expect(sentTo(PATHS.LEAVE_APPLY_CASUAL)).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it('sends a LAP without prefix and suffix with empty texts, in the fixed field order', async () => {
    answer(PATHS.LEAVE_APPLY_LAP, { status: 1, msg: 'Submitted.', leave_id: 9, application_no: 'LV/2021/000009' });
    await openWizard('LAP');
    // This NEXT passes the prefix step with nothing entered, and the last one does the same for
    // the suffix.
    press('NEXT');
    pickDate('leave-from', '30/03/2021');
    pickDate('leave-to', '01/04/2021');
    press('NEXT');
    press('NEXT');
    await stationOutToPreview('Home', 'Rest');
    // The days run over the end of a month: 30 March, 31 March and 1 April make 3, both ends
    // counted.
    expect(screen.getByText('Days: 3')).toBeTruthy();
    await applyLeave();
    await expectAlert('Success', 'Submitted.');
    // Steps left empty are sent as empty texts, not left out. Here leave_days is the text "3",
    // while the casual body has the number 3, and leave_dates stays empty.
    expect(sentTo(PATHS.LEAVE_APPLY_LAP)[0].raw).toBe(
      '{"prefix_from":"","prefix_to":"","prefix_types":"","leave_date_from":"30/03/2021","leave_date_to":"01/04/2021",' +
        '"leave_days":"3","leave_dates":"","suffix_from":"","suffix_to":"","suffix_type":"",' +
        '"perm_date_from":"","perm_date_to":"","address":"Home","leave_reason":"Rest"}',
    );
  });
});
