/*
 * Drives the mutual transfer form through the rendered app against scripted server answers, from
 * opening the tile to the alert that ends a registration. A test scripts its replies first, since
 * opening the form and confirming both send requests, then picks from the dropdowns by index and
 * reads the outcome from the screen and from the requests recorded by `sentTo`. `openForm` covers
 * the path where the form appears; tests of refused, hanging or unusable particulars open the tile
 * themselves, because `openForm` would wait for a heading that does not come.
 */
import { PATHS } from '../../contract/paths';
import type { JsonBodyType } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { itemsEnabled, shownItem } from '../test/dropdown';
import { answer, hang, sentTo } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { CATALOGUE, closeAlert, itemsOf, openMtTile, particulars, pick } from '../test/mutual_transfer';

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * `catalogue` has the wide JSON type so that a test can pass a refusal in place of the usual
 * catalogue.
 */
async function openForm(detail = particulars(), catalogue: JsonBodyType = CATALOGUE) {
  answer(PATHS.APPLY_MUTUAL_TRANSFER, detail, 'GET');
  answer(PATHS.APPLY_ZONE_MT, catalogue, 'GET');
  await openMtTile('APPLY MUTUAL TRANSFER');
  await screen.findByText('Employee Details');
}

/** "Apply Mutual Transfer", then "Yes" on the confirmation. */
// The form's button, not the header title of the same words.
const applyButton = () => screen.getByRole('button', { name: 'Apply Mutual Transfer' });

/**
 * Confirming is what sets off validation and sending, so a test that expects a request must script
 * the submit answer before calling this.
 */
function register() {
  fireEvent.press(applyButton());
  closeAlert('Yes');
}

describe('registering for mutual transfer', () => {
  it('asks for the particulars, then the catalogue, and shows the rows', async () => {
    await openForm(particulars({ gender: 2, cadre_id: 1 }));
    expect(sentTo(PATHS.APPLY_MUTUAL_TRANSFER).length).toBe(1);
    expect(sentTo(PATHS.APPLY_ZONE_MT).length).toBe(1);
    // Gazetted officers are known by their PF number; 2 is female.
    expect(screen.getByText('VF10231')).toBeTruthy();
    expect(screen.queryByText('VEL2009NZ04417')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByTestId('desired-post')).toBeNull();
  });

  it('fixes the zone of a HALVEX member to his own and offers only its divisions', async () => {
    await openForm(particulars({ zone_name: 'HALVEX', zone_id: '7' }));
    expect(itemsEnabled('desired-zone')).toBe(false);
    expect(shownItem('desired-zone')).toBe('HALVEX');
    // The placeholder counts as index 0, so the `pick` of 2 below takes `5th Battalion`, which is
    // sent as division `72`.
    expect(itemsOf('desired-division')).toEqual(['Select Division', '3rd Battalion', '5th Battalion']);
    pick('desired-division', 2);
    press(' I hereby declare that the particulars given above are true to the best of my knowledge and belief.');
    answer(PATHS.SUBMIT_MUTUAL_TRANSFER, { status: 1, msg: 'Registered.', app_id: 'MT/2026/00031' }, 'POST');
    register();
    await expectAlert('Success', 'Registered.');
    // The zone was never picked: `7` comes from the member's own `zone_id`. `post` is sent as `0`
    // here.
    expect(sentTo(PATHS.SUBMIT_MUTUAL_TRANSFER)[0].body).toEqual({ zone: '7', division: '72', post: '0' });
  });

  it('lets any other member choose any zone, HALVEX included', async () => {
    await openForm();
    expect(itemsEnabled('desired-zone')).toBe(true);
    expect(itemsOf('desired-zone')).toEqual(['Select zone', 'Northern Zone', 'Eastern Zone', 'HALVEX']);
  });

  it('empties the divisions when the zone placeholder is chosen, and then asks for a zone', async () => {
    await openForm();
    pick('desired-zone', 1);
    expect(itemsOf('desired-division')).toEqual(['Select Division', 'Lucknow Division', 'Agra Division']);
    // A division is chosen first, so going back to the zone placeholder has a real choice to
    // clear.
    pick('desired-division', 1);
    pick('desired-zone', 0);
    expect(itemsOf('desired-division')).toEqual(['Select Division']);
    press(' I hereby declare that the particulars given above are true to the best of my knowledge and belief.');
    register();
    await expectAlert('Error', 'Zone is required');
    expect(sentTo(PATHS.SUBMIT_MUTUAL_TRANSFER)).toEqual([]);
  });

  it('confirms before it validates: "No" does nothing, "Yes" shows the first problem only', async () => {
    await openForm();
    fireEvent.press(applyButton());
    await expectAlert('Confirm', 'Do you want to register for Mutual Transfer.');
    closeAlert('No');
    expect(screen.queryByTestId('alert')).toBeNull();
    // Zone and declaration are both missing here, yet only the zone is reported. Once a zone is
    // picked, the declaration is the next complaint, which also shows that a missing division is
    // not one.
    register();
    await expectAlert('Error', 'Zone is required');
    closeAlert();
    pick('desired-zone', 2);
    register();
    await expectAlert('Error', 'Declaration is required');
  });

  it('sends a zone without a division as division "0" and goes back after "Success"', async () => {
    await openForm();
    pick('desired-zone', 2);
    press(' I hereby declare that the particulars given above are true to the best of my knowledge and belief.');
    answer(
      PATHS.SUBMIT_MUTUAL_TRANSFER,
      { status: 1, msg: 'Your mutual transfer request MT/2026/00031 is registered.', app_id: 'MT/2026/00031' },
      'POST',
    );
    register();
    await expectAlert('Success', 'Your mutual transfer request MT/2026/00031 is registered.');
    const sent = sentTo(PATHS.SUBMIT_MUTUAL_TRANSFER)[0];
    // Compares the raw text because it also pins the key order and the ids being strings;
    // `{"zone":2}` would fail.
    expect(sent.raw).toBe('{"zone":"2","division":"0","post":"0"}');
    expect(sent.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The particulars go blank behind the alert.
    expect(screen.queryByText('Arvind Kumar Yadav')).toBeNull();
    closeAlert();
    await screen.findByText('MUTUAL TRANSFER STATUS');
  });

  it('shows a refusal and keeps the choices', async () => {
    await openForm();
    pick('desired-zone', 2);
    press(' I hereby declare that the particulars given above are true to the best of my knowledge and belief.');
    answer(
      PATHS.SUBMIT_MUTUAL_TRANSFER,
      { status: 0, msg: 'You already have an active mutual transfer request.' },
      'POST',
    );
    register();
    await expectAlert('Error', 'You already have an active mutual transfer request.');
    closeAlert();
    // Index 2 was `Eastern Zone` when picked, and it must still be shown after the refusal so the
    // member need not start again.
    expect(shownItem('desired-zone')).toBe('Eastern Zone');
    expect(screen.getByText('Arvind Kumar Yadav')).toBeTruthy();
  });

  it('does not go on without the particulars when the server refuses them', async () => {
    answer(
      PATHS.APPLY_MUTUAL_TRANSFER,
      { status: 0, msg: 'Only serving members can register for mutual transfer.' },
      'GET',
    );
    // The catalogue could be answered, so the empty record below means that the form did not ask
    // for it.
    answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
    await openMtTile('APPLY MUTUAL TRANSFER');
    await screen.findByText('Only serving members can register for mutual transfer.');
    expect(sentTo(PATHS.APPLY_ZONE_MT)).toEqual([]);
    expect(screen.queryByTestId('desired-zone')).toBeNull();
  });

  it('with a refused catalogue offers only the placeholder', async () => {
    // The refusal affects the zone list alone: `openForm` still finds `Employee Details`, so the
    // particulars are shown.
    await openForm(particulars(), { status: 0, msg: 'No catalogue.' });
    expect(itemsOf('desired-zone')).toEqual(['Select zone']);
  });

  it('keeps the loading view while the particulars do not come', async () => {
    hang(PATHS.APPLY_MUTUAL_TRANSFER);
    await openMtTile('APPLY MUTUAL TRANSFER');
    // Lets pending promise work settle first, so the loader is checked after the app had its
    // chance to move on, not just on the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it('offers a retry when the particulars get no usable reply', async () => {
    answer(PATHS.APPLY_MUTUAL_TRANSFER, 'html', 'GET');
    await openMtTile('APPLY MUTUAL TRANSFER');
    await screen.findByText('Try again');
    // Replaces the unusable answer before the retry is pressed. The catalogue is scripted only now
    // because the first attempt stops at the particulars.
    answer(PATHS.APPLY_MUTUAL_TRANSFER, particulars(), 'GET');
    answer(PATHS.APPLY_ZONE_MT, CATALOGUE, 'GET');
    press('Try again');
    await waitFor(() => expect(screen.getByText('Employee Details')).toBeTruthy());
  });
});
