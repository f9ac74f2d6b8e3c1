/*
 * Drives the photo and signature upload screen through its visible controls against a faked
 * server, file picker and alerts. openUpload waits until the member's particulars are shown, and
 * pictureUri reads what a picture box displays. The tests then cover choosing a person, picking a
 * file, saving it and refusals, checking both the screen and the requests sent. Replies and picks
 * are queued before the press that uses them.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { partOrder } from '../test/multipart';
import { answer, sentTo, repliesLeaveContractOnPurpose } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { nextPick, nextPickCanceled, opened, pickedFile } from '../test/picker';
import { choose, openIdentityCardTile, PARTICULARS } from '../test/identity_card';

const UPLOADS = 'http://portal.test/storage/uploads/';
/**
 * The id ends in the box's translated label, so it matches the captions IMAGE and SIGNATURE.
 * PictureBox renders an image only when it has an address, so a missing element means the
 * placeholder is showing.
 */
const pictureUri = (column: 'IMAGE' | 'SIGNATURE') =>
  screen.queryByTestId(`picture-${column}-image`)?.props.source.uri ?? 'placeholder';

/**
 * Waiting for the name matters: the person list and stored pictures exist only once the
 * particulars reply has been read.
 */
async function openUpload() {
  await openIdentityCardTile('UPLOAD PHOTO AND SIGNATURE');
  await waitFor(() => expect(screen.getByTestId('displayed-name').props.children).toBe('Arvind Kumar Yadav'));
}

describe('photo and signature upload', () => {
  it('starts on the member himself with his stored pictures; a missing one shows the placeholder', async () => {
    await openUpload();
    expect(screen.getByTestId('displayed-name').props.children).toBe('Arvind Kumar Yadav');
    expect(pictureUri('IMAGE')).toBe(UPLOADS + 'idcard/VF10231/self.png');
    // An empty stored path gives no address at all, not the bare uploads folder.
    expect(pictureUri('SIGNATURE')).toBe('placeholder');
  });

  it('of two family members with one name, either entry selects the first', async () => {
    await openUpload();
    choose('person', 3);
    // One request comes from opening the screen, the second from choosePerson, which fetches the
    // list again on each choice.
    await waitFor(() => expect(sentTo(PATHS.APPLY_IDENTITY_CARD)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('displayed-name').props.children).toBe('Nisha Yadav'));
    // The first Nisha has no pictures; the second has a photo.
    expect(pictureUri('IMAGE')).toBe('placeholder');
  });

  it("saves a family member's photo with the parts in order and shows the stored picture after", async () => {
    answer(PATHS.UPLOADIMAGE, {
      status: 1,
      msg: 'Photo uploaded successfully.',
      file: 'idcard/VF10231/new.png',
    });
    await openUpload();
    choose('person', 1); // Kiran, relation id 7
    await waitFor(() => expect(screen.getByTestId('displayed-name').props.children).toBe('Kiran Yadav'));
    // The pick and save buttons belong to a mode, so it has to be entered before a file can be
    // chosen.
    fireEvent.press(screen.getByText('Click here to update image'));
    const photo = pickedFile('kiran.png', 'image/png', 'PNGDATA');
    nextPick(photo);
    fireEvent.press(screen.getByText('Select Image'));
    await screen.findByText('kiran.png');
    // Before saving, the box previews the picked file itself, ahead of any stored picture.
    expect(pictureUri('IMAGE')).toBe(photo.uri);
    fireEvent.press(screen.getByText('Save File'));
    await expectAlert('Success', 'Photo uploaded successfully.');
    const [sent] = sentTo(PATHS.UPLOADIMAGE);
    // The order is checked on the raw body, since comparing parsed objects with toEqual would
    // ignore it.
    expect(partOrder(sent.raw)).toEqual(['employee_id', 'name', 'file_attachment', 'relation_id']);
    expect(sent.body).toEqual({ employee_id: '41', name: 'photo', file_attachment: '[file]', relation_id: '7' });
    expect(sent.headers.accept).toBeUndefined();
    // The path comes from the reply's file field, put behind the uploads folder; nothing is
    // fetched again for it.
    expect(pictureUri('IMAGE')).toBe(UPLOADS + 'idcard/VF10231/new.png');
    expect(screen.queryByText('Save File')).toBeNull();
  });

  it('another mode drops the chosen file; leaving the picker clears it; a refused save is told and ends the loading', async () => {
    answer(PATHS.UPLOADIMAGE, { status: 0, msg: 'The picture must be a JPEG or PNG image.' });
    await openUpload();
    fireEvent.press(screen.getByText('Click here to update image'));
    nextPick(pickedFile('me.png', 'image/png'));
    fireEvent.press(screen.getByText('Select Image'));
    await screen.findByText('me.png');
    fireEvent.press(screen.getByText('Click here to update signature'));
    // Switching mode clears both picks, so the image box falls back to the stored photo.
    expect(screen.queryByText('me.png')).toBeNull();
    expect(pictureUri('IMAGE')).toBe(UPLOADS + 'idcard/VF10231/self.png');

    nextPickCanceled();
    fireEvent.press(screen.getByText('Select Sign'));
    await expectAlert('Canceled', 'Something went wrong!');
    fireEvent.press(screen.getByText('OK'));

    // No picture: told at once, nothing chosen.
    nextPick(pickedFile('sign.pdf', 'application/pdf'));
    // isPicture turns the PDF down before any upload starts; the words equal the server's refusal,
    // so the user reads one message for both cases.
    fireEvent.press(screen.getByText('Select Sign'));
    await expectAlert('Error', 'The picture must be a JPEG or PNG image.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('sign.pdf')).toBeNull();

    // A picture the server refuses all the same (its content is no image).
    nextPick(pickedFile('sign.png', 'image/png'));
    fireEvent.press(screen.getByText('Select Sign'));
    await screen.findByText('sign.png');
    fireEvent.press(screen.getByText('Save File'));
    await expectAlert('Error', 'The picture must be a JPEG or PNG image.');
    // The loader must be gone and the pick still there, so the user can press save again.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('sign.png')).toBeTruthy();
  });

  it('"Open File" opens the pick in the viewer and changes nothing; a false status leaves no one to select', async () => {
    repliesLeaveContractOnPurpose();
    await openIdentityCardTile('UPLOAD PHOTO AND SIGNATURE', { ...PARTICULARS, status: false });
    await screen.findByText('Open File');
    // With no particulars there is no selection, and the two update buttons are rendered only for
    // a selected person.
    expect(screen.queryByText('Click here to update image')).toBeNull();
    const file = pickedFile('scan.pdf', 'application/pdf');
    nextPick(file);
    fireEvent.press(screen.getByText('Open File'));
    // A PDF is accepted here because openFile skips the isPicture check.
    await waitFor(() => expect(opened).toEqual([file]));
  });
});
