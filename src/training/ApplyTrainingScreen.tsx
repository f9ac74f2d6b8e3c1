/*
 * Loads the courses, lets the member choose one and tick the declaration, and sends the
 * application. The loaded list reaches the form as props and is copied into state there, because a
 * successful application empties it. Pressing the button asks for confirmation first; the checks
 * from the rules run in that callback, and a course that passes goes to the server. The outcome
 * then either leaves the form as it was or clears it and leads back to the training menu.
 */
import { useLang } from '../core/texts';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { writeDone } from '../core/writes';
import { failed, LoadView, ready, useScreenLoad, type LoadResult } from '../core/load';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { msgOf } from '../core/reply';
import { colors, fontSizes, radii, spacing, textPresets } from '../core/theme';
import { Button } from '../core/widgets/Button';
import { CheckBox } from '../core/widgets/CheckBox';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { FullScreenLoader } from '../core/widgets/Loading';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { applyTraining, fetchTrainingList } from './api';
import { applicationProblem, readCourses, type Course } from './rules';
import { COURSE_ROWS, LOOK, TEXTS } from './texts';

interface CourseList {
  courses: Course[];
  /** the server's words when it refused the list */
  refusal?: string;
}

/** The course list; a refusal leaves the form with no course to choose, and is told. */
async function loadCourses(): Promise<LoadResult<CourseList>> {
  // A failed load and a refusal part ways here: a failure becomes the load view's failed state,
  // while a refusal still counts as ready, with no courses and the server's message, so the form
  // opens and can tell it.
  const result = await fetchTrainingList();
  if (result.kind === 'failed') return failed();
  if (result.kind === 'done') return ready({ courses: readCourses(result.reply) });
  return ready({ courses: [], refusal: result.msg });
}

export function ApplyTrainingScreen() {
  const state = useScreenLoad(loadCourses);
  return <LoadView state={state} render={(list) => <ApplyTrainingForm {...list} />} />;
}

function ApplyTrainingForm(props: CourseList) {
  const { t } = useLang();
  const open = useOpen();
  const live = useLiveRequest();
  // A success clears the list and the choice; the alert's OK then returns to the menu.
  const [courses, setCourses] = useState(props.courses);
  // Kept as a position and not as a course, so it has meaning just for the list now in state;
  // whatever replaces the list must reset it too.
  const [chosen, setChosen] = useState(0); // position in the drop-down; 0 is "Select Training"
  const [agree, setAgree] = useState(false);
  const [sending, setSending] = useState(false);

  // Told once the form is up, so a reply that comes after the screen closed says nothing.
  const { refusal } = props;
  useEffect(() => {
    if (refusal !== undefined) alert(TEXTS.errorTitle, refusal);
  }, [refusal]);

  // The placeholder takes position 0, so courses are shifted by one: position 2 reads courses[1].
  // A position beyond the list gives null, which the checks treat as no choice.
  const course = chosen > 0 ? (courses[chosen - 1] ?? null) : null;
  // Told apart by position: two courses may share a name.
  const choices = [
    { label: TEXTS.placeholder, value: '0' },
    ...courses.map((c, i) => ({ label: c.name, value: String(i + 1) })),
  ];

  const send = (c: Course) => {
    setSending(true);
    live(applyTraining(c)).then((result) => {
      // Cleared before the outcome is looked at, so the form comes back after a refusal or failure
      // too. The course, the choice and the tick live in this component and outlast the loader.
      setSending(false);
      // Passed to writeDone with the place and the button that lead to the status screen, where a
      // member can look for an application whose answer was lost.
      const where = {
        place: LOOK.status,
        open: { label: LOOK.openStatus, go: () => open('TrainingStatus', { info: {} }) },
      };
      // Anything but a completed write stops here with the list and the choice untouched, so the
      // member can press the button again. Past this line the result carries a reply whose message
      // can be shown.
      if (!writeDone(result, where, { refusedTitle: TEXTS.errorTitle })) return;
      // With the list empty and the position 0, pressing the button again ends in "Training name
      // is required." and not in a second application. The tick is left as it is.
      setCourses([]);
      setChosen(0);
      // Back to the menu below; it reads nothing of what the dashboard handed it.
      alert_with_success_callback(TEXTS.successTitle, msgOf(result.reply), () =>
        open('TrainingManagementDashboard', { data: undefined }),
      );
    });
  };

  const onApply = () =>
    alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirm, () => {
      // The clock is read inside the callback, not when the button is pressed, so a confirmation
      // opened before midnight and answered after it is judged by the new day.
      const problem = applicationProblem(course, agree, new Date());
      if (problem) alert(TEXTS.errorTitle, problem);
      else if (course) send(course);
    });

  // Must stay below the hooks, since React needs them to run in the same order on each render.
  // Drawing the loader in place of the form also takes the button away while a request is under
  // way.
  if (sending) return <FullScreenLoader />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{TEXTS.heading}</Text>
      <Dropdown
        items={choices}
        selectedValue={String(chosen)}
        onChange={(_, position) => setChosen(position)}
        prompt={t(TEXTS.prompt)}
        testID="training-choice"
      />
      {course && (
        <View style={styles.card} testID="training-particulars">
          {COURSE_ROWS.map(([title, field]) => (
            <TitleValueRow key={field} title={t(title)} value={course[field]} />
          ))}
        </View>
      )}
      <Text style={styles.declarationTitle}>
        {TEXTS.declarationTitle}
        <Text style={styles.required}>*</Text>
      </Text>
      <CheckBox checked={agree} onChange={setAgree} label={TEXTS.declaration} wrap />
      <Button title={TEXTS.applyButton} onPress={onApply} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl + spacing.sm },
  heading: { ...textPresets.title, color: colors.text, marginBottom: spacing.sm },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  declarationTitle: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginTop: spacing.md },
  required: { color: colors.danger },
});
