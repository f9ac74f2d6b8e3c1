/*
 * Takes the application form through what a member does: each case opens it from its menu tile
 * with a chosen particulars reply, fills it through the dropdowns and checkboxes, and judges it by
 * the drawn texts, the alerts and the bodies the fake server received. Cases that submit first set
 * the answer for the submit path. The form is checked only after "Yes", so even an incomplete one
 * passes through the confirmation.
 */
import { PATHS } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownItem } from '../test/dropdown';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { EMP, PARTICULARS, choose, openIdentityCardTile } from '../test/identity_card';
import { drawn } from '../test/words';

const pressYes = () => fireEvent.press(screen.getByText('Yes'));

/**
 * Waits for the first heading, which is drawn only once the particulars have loaded, so callers
 * can query the form at once.
 */
async function openForm(particulars: JsonBodyType = PARTICULARS) {
  await openIdentityCardTile('APPLY IDENTITY CARD', particulars);
  await screen.findByText('Employee Details');
}

function submit() {
  fireEvent.press(screen.getByText('Submit Identity Card'));
  pressYes();
}

describe('identity card application', () => {
  it.each([
    [2, 'VEL2009NZ04417'],
    [1, 'VF10231'],
  ])('cadre %s shows %s first, and the division twice', async (cadre, first) => {
    // Only the cadre differs between the two runs, so a changed first value can come from nothing
    // else.
    await openForm({ ...PARTICULARS, emp_detail: { ...EMP, cadre_id: cadre } });
    // Each row's texts as drawn: its title is an entry, read in the member's language.
    const rows = screen
      .getAllByTestId('particular')
      .map((r) => drawn(r.props.children.map((c: { props: { children: string } }) => c.props.children)));
    expect(rows[0]).toEqual(['UIN No.(Pf No. in case of GO)', first]);
    // Filters on the value and keeps the titles, which pins both the number of rows showing the
    // division and their order.
    expect(rows.filter(([, v]: string[]) => v === 'Lucknow Division').map(([t]: string[]) => t)).toEqual([
      'Division',
      'Place of Posting',
    ]);
  });

  it('without family shows "No Records Available!" and no names to tick', async () => {
    await openForm({ ...PARTICULARS, family_detail: null });
    expect(screen.getByText('No Records Available!')).toBeTruthy();
    // Opens the tick list by choosing Family; without this step the missing names would prove
    // nothing.
    choose('card-for', 2);
    expect(screen.queryAllByRole('checkbox', { name: /Yadav/ })).toHaveLength(0);
  });

  it('keeps the family ticks after "Self" is chosen and sends them, with the success text when there is no model', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.SUBMIT_IDENTITY_CARD, { status: 1, msg: 'ok' });
    await openForm();
    choose('card-for', 2); // Family
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kiran Yadav' }));
    // A plain `getByRole` throws on more than one match, so the first box of this name is taken.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Nisha Yadav' })[0]);
    // Changing the choice replaces only `idcardFor`; the list is hidden but `ticked` stays in the
    // form.
    choose('card-for', 1); // Self
    expect(screen.queryByText('Select Family Member (*) :')).toBeNull();
    choose('reason', 2); // First Issue: no sub-reasons
    fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
    submit();
    await expectAlert('Success', 'Successfully Submitted');
    const [sent] = sentTo(PATHS.SUBMIT_IDENTITY_CARD);
    // An exact match: the ticked names go out even for "Self", and a reason without sub-reasons
    // sends '0'.
    expect(sent.body).toEqual({
      reason: 2,
      sub_reason: '0',
      family_member: [{ name: 'Kiran Yadav' }, { name: 'Nisha Yadav' }],
      idcard_for: 'Self',
    });
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('APPLY IDENTITY CARD');
  });

  it('checks in order, one message at a time, and sends nothing until all pass', async () => {
    answer(PATHS.SUBMIT_IDENTITY_CARD, {
      status: 0,
      msg: 'Your Self identity card application is still being processed.',
    });
    await openForm();
    // Closes the alert after each check, so the next step starts on the open form.
    const expectFirst = async (msg: string) => {
      submit();
      await expectAlert('Error', msg);
      fireEvent.press(screen.getByText('OK'));
    };
    // Ticked first to keep the declaration out of the way; it is unticked further down to bring up
    // its own message last.
    fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
    await expectFirst('Identity Card For is required');
    choose('card-for', 1);
    await expectFirst('Reason is required');
    choose('reason', 1); // Lost: has sub-reasons
    await expectFirst('Sub-Reason is required');
    choose('sub-reason', 2);
    // Another reason starts the sub-reason again.
    choose('reason', 2);
    choose('reason', 1);
    // Going from reason 1 to 2 and back must not bring back the sub-reason picked earlier.
    expect(shownItem('sub-reason')).toBe('Select Sub-Reason');
    choose('sub-reason', 1);
    fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
    await expectFirst('Declaration is required');
    // Four attempts were stopped by the form itself, so the server has seen none of them.
    expect(sentTo(PATHS.SUBMIT_IDENTITY_CARD)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: /I hereby declare/ }));
    submit();
    await expectAlert('Error', 'Your Self identity card application is still being processed.');
    expect(sentTo(PATHS.SUBMIT_IDENTITY_CARD)[0].body).toMatchObject({ reason: 1, sub_reason: 11 });
    // The form keeps its values after a refusal.
    expect(shownItem('sub-reason')).toBe('Lost on duty');
  });

  it('"No" on the confirmation does nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Submit Identity Card'));
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
  });
});
