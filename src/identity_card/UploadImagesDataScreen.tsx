/*
 * Lets a member replace the stored photo or signature of himself or a family member. The outer
 * component loads the particulars, and the inner one copies them into state and works from there.
 * Choosing a person fetches the list again and resets the mode; a mode then decides which column
 * offers picking and saving. A saved picture's path from the reply is written into the selection,
 * so the box shows it without another load. Opening a file in the viewer stands apart from all
 * this state.
 */
import { COMMON, useLang } from '../core/texts';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { StackActions, useNavigation } from '@react-navigation/native';
import { alert, alert_request_failed } from '../core/alerts';
import { tellWriteFailure } from '../core/writes';
import { WEB_URL } from '../core/config';
import { openPickedFile, pickFile, type PickedFile } from '../core/files';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { text, type Rec } from '../core/reply';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';
import { Button, Dropdown, FullScreenLoader } from '../core/widgets';
import { fetchParticulars, uploadPicture } from './api';
import { PictureBox } from './components/PictureBox';
import { isPicture, peopleOf, personNamed, readParticulars, type Particulars, type Person } from './rules';
import { LOOK, TEXTS } from './texts';

/**
 * Which picture is being replaced. Only one can be in progress at a time, and 'none' hides the
 * pick and save buttons of both columns.
 */
type Mode = 'none' | 'image' | 'signature';

/**
 * The person whose pictures are shown. photo and signature hold stored paths as the server gives
 * them, with an empty string for no picture; relationId is '0' for the member himself.
 */
interface Selection {
  name: string;
  relationId: string;
  photo: string;
  signature: string;
}

/**
 * Turns a stored path into a full address: 'idcard/VF10231/self.png' is put behind
 * '/storage/uploads/'. An empty path gives null, which PictureBox shows as the placeholder.
 */
const storedUri = (name: string) => (name ? `${WEB_URL}/storage/uploads/${name}` : null);

const selectionOf = (p: Person): Selection => ({
  name: p.name,
  relationId: p.id,
  photo: p.ic_photo,
  signature: p.ic_signature,
});

export function UploadImagesDataScreen() {
  // The empty dependency list keeps this the same function in every render, so re-rendering alone
  // never hands useScreenLoad a new loader.
  const load = useCallback(async () => {
    const result = await fetchParticulars();
    if (result.kind === 'failed') return failed();
    // A false status leaves the list empty: no one to select, "Open File" still works.
    return ready(readParticulars(result.reply));
  }, []);
  const state = useScreenLoad(load);
  return <LoadView state={state} render={(particulars) => <Pictures particulars={particulars} />} />;
}

/**
 * The prop only seeds the state below; later changes come from choosePerson and save. A null prop,
 * from a false status, leaves an empty list and no selection.
 */
function Pictures({ particulars }: { particulars: Particulars | null }) {
  const { t } = useLang();
  const navigation = useNavigation();
  const live = useLiveRequest();
  const [saving, setSaving] = useState(false);
  const [emp, setEmp] = useState<Rec>(particulars?.emp ?? {});
  const [people, setPeople] = useState<Person[]>(particulars ? peopleOf(particulars) : []);
  // peopleOf puts the member first even when the family is empty, so index 0 exists. The function
  // form runs on the first render only.
  const [selected, setSelected] = useState<Selection | null>(() =>
    particulars ? selectionOf(peopleOf(particulars)[0]) : null,
  );
  const [mode, setMode] = useState<Mode>('none');
  const [imageFile, setImageFile] = useState<PickedFile | null>(null);
  const [signFile, setSignFile] = useState<PickedFile | null>(null);

  // This stands after all the hooks, so their order is the same while saving, and the selection,
  // mode and picked file outlive the loader.
  if (saving) return <FullScreenLoader />;

  const clearFiles = () => {
    setImageFile(null);
    setSignFile(null);
  };

  // A failed fetch leaves the person, mode and picked file as they were. Otherwise the name is
  // looked up in the newest list, and the first match becomes the selection.
  const choosePerson = async (name: string) => {
    // The list is fetched afresh; the screen stays usable meanwhile.
    const result = await live(fetchParticulars());
    if (result.kind === 'failed') return alert_request_failed();
    const data = readParticulars(result.reply);
    // The lookup needs this local list: setPeople takes effect in a later render, so people still
    // holds the old entries here. When the reply has no particulars, the old list serves.
    let list = people;
    if (data) {
      list = peopleOf(data);
      setEmp(data.emp);
      setPeople(list);
    }
    const person = personNamed(list, name);
    if (!person) return;
    setSelected(selectionOf(person));
    // Mode and files are reset with the person, so a file picked for one person cannot be saved
    // under another's relation id.
    setMode('none');
    clearFiles();
  };

  // Both picks are dropped even when the same mode is pressed again, so each start begins from the
  // stored pictures.
  const startMode = (next: Mode) => {
    setMode(next);
    clearFiles();
  };

  // Leaving the picker without a file clears the pick, while a file of the wrong type leaves the
  // earlier pick in place. An accepted file goes to the slot of the current mode.
  const choose = async () => {
    const file = await pickFile();
    if (!file) return clearFiles();
    // Told now, not after the upload: a picture chosen before stays chosen.
    if (!isPicture(file)) return alert(COMMON.error, TEXTS.pictureType);
    if (mode === 'image') setImageFile(file);
    else if (mode === 'signature') setSignFile(file);
  };

  const openFile = async () => {
    const file = await pickFile();
    if (file) await openPickedFile(file);
  };

  // Sends the picked file of the current mode for the selected person. Failure and refusal both
  // return before the selection changes, so the stored picture stays on record and the mode and
  // pick remain.
  const save = async () => {
    const file = mode === 'image' ? imageFile : signFile;
    if (!selected || !file) return;
    setSaving(true);
    // For Kiran, with relation id 7, the parts carry employee_id '41' and relation_id '7': the
    // employee id is the member's own whoever is selected.
    const result = await live(
      uploadPicture(text(emp.id), mode === 'image' ? 'photo' : 'signature', file, selected.relationId),
    );
    // Ends the loader before the result is examined, so each outcome below returns to the usable
    // screen.
    setSaving(false);
    if (result.kind === 'failed') {
      // Replacing the route mounts a new screen that loads its particulars afresh, without adding
      // an entry to the back stack.
      const reload = () => navigation.dispatch(StackActions.replace('UploadImagesData', { info: {} }));
      return tellWriteFailure(result.failure, { place: LOOK.pictures, open: { label: LOOK.reload, go: reload } });
    }
    // A refused save is told, and the chosen file stays for another try.
    if (result.kind === 'refused' && result.reply.status !== true) return alert(COMMON.error, result.msg);
    // A result marked refused also arrives here when its reply's status is true, and counts as
    // saved. An empty msg falls back to the screen's own text.
    alert(COMMON.success, text(result.reply.msg) || TEXTS.uploaded);
    const stored = text(result.reply.file);
    // Only the picture just saved gets the new path; the other keeps its own. The mode must still
    // be the one used for the upload, so it is reset afterwards.
    setSelected((s) => (s ? { ...s, ...(mode === 'image' ? { photo: stored } : { signature: stored }) } : s));
    setMode('none');
    clearFiles();
  };

  // A picked file wins over the stored picture, which makes the box a preview. Clearing the pick
  // brings the stored one back.
  const imageUri = imageFile?.uri ?? storedUri(selected?.photo ?? '');
  const signUri = signFile?.uri ?? storedUri(selected?.signature ?? '');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="displayed-name">
        {selected?.name ?? ''}
      </Text>
      <Dropdown
        items={people.map((p) => ({ label: p.name, value: p.name }))}
        selectedValue={selected?.name ?? ''}
        onChange={(value) => void choosePerson(value)}
        prompt={t(TEXTS.selectFamilyHint)}
        testID="person"
        accessibilityLabel={t(TEXTS.person)}
      />
      <Text style={styles.hint}>{TEXTS.selectFamilyHint}</Text>

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.columnHead}>{TEXTS.image}</Text>
          <PictureBox uri={imageUri} label={t(TEXTS.image)} />
          {mode === 'image' ? (
            <>
              <Button title={TEXTS.selectImage} onPress={() => void choose()} />
              {imageFile ? <Text style={styles.chosen}>{imageFile.name}</Text> : null}
              {imageFile ? <Button title={TEXTS.saveFile} onPress={() => void save()} /> : null}
            </>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.columnHead}>{TEXTS.signature}</Text>
          <PictureBox uri={signUri} label={t(TEXTS.signature)} />
          {mode === 'signature' ? (
            <>
              <Button title={TEXTS.selectSign} onPress={() => void choose()} />
              {signFile ? <Text style={styles.chosen}>{signFile.name}</Text> : null}
              {signFile ? <Button title={TEXTS.saveFile} onPress={() => void save()} /> : null}
            </>
          ) : null}
        </View>
      </View>

      {selected ? (
        <View style={styles.row}>
          <Button style={styles.half} title={TEXTS.updateImage} onPress={() => startMode('image')} />
          <Button style={styles.half} title={TEXTS.updateSignature} onPress={() => startMode('signature')} />
        </View>
      ) : null}
      <Button title={TEXTS.openFile} color={colors.textMuted} onPress={() => void openFile()} />
    </ScrollView>
  );
}

/**
 * The two columns, and likewise the two update buttons, share their row's width equally through
 * flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  name: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.icPersonName,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  hint: { fontSize: fontSizes.sm, color: colors.textBody, marginVertical: spacing.sm },
  columns: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  column: { flex: 1 },
  columnHead: {
    ...textPresets.label,
    textAlign: 'center',
    marginBottom: spacing.sm,
    color: colors.textSecondary,
  },
  chosen: { color: colors.icChosenFile, fontSize: fontSizes.sm, textAlign: 'center', marginVertical: spacing.xxs },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  half: { flex: 1, paddingHorizontal: spacing.sm },
});
