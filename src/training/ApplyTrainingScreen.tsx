import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert, alert_request_failed, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { colors } from '../core/config';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { Icon } from '../core/widgets/Icon';
import { FullScreenLoader } from '../core/widgets/Loading';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { applyTraining, fetchTrainingList } from './api';
import { trainingColors } from './colors';
import { applicationProblem, readCourses, type Course } from './rules';
import { COURSE_ROWS, TEXTS } from './texts';

export function ApplyTrainingScreen() {
  const open = useOpen();
  const live = useLiveRequest();
  const [courses, setCourses] = useState<Course[]>([]);
  const [chosen, setChosen] = useState(0); // position in the drop-down; 0 is "Select Training"
  const [agree, setAgree] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    live(fetchTrainingList()).then((reply) => {
      if (reply === null) {
        // No usable reply: tell the member rather than leave the loading view up for good.
        alert_request_failed();
      } else if (isDone(reply)) {
        setCourses(readCourses(reply));
      } else {
        alert(TEXTS.errorTitle, msgOf(reply));
      }
      setLoading(false);
    });
  }, [live]);

  const course = chosen > 0 ? (courses[chosen - 1] ?? null) : null;
  const choices = [
    { label: TEXTS.placeholder, value: '' },
    ...courses.map((c, i) => ({ label: c.name, value: String(i) })),
  ];

  const send = (c: Course) => {
    setLoading(true);
    live(applyTraining(c)).then((reply) => {
      setLoading(false);
      if (reply === null) return alert_request_failed();
      if (!isDone(reply)) return alert(TEXTS.errorTitle, msgOf(reply));
      setCourses([]);
      setChosen(0);
      alert_with_success_callback(TEXTS.successTitle, msgOf(reply), () => open('TrainingManagementDashboard'));
    });
  };

  const onApply = () =>
    alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirm, () => {
      const problem = applicationProblem(course, agree, new Date());
      if (problem) alert(TEXTS.errorTitle, problem);
      else if (course) send(course);
    });

  if (loading) return <FullScreenLoader />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{TEXTS.heading}</Text>
      <Dropdown
        items={choices}
        selectedValue={String(chosen)}
        onChange={(_, position) => setChosen(position)}
        prompt={TEXTS.prompt}
        testID="training-choice"
      />
      {course && (
        <View style={styles.card} testID="training-particulars">
          {COURSE_ROWS.map(([title, field]) => (
            <TitleValueRow key={title} title={title} value={course[field]} />
          ))}
        </View>
      )}
      <Text style={styles.declarationTitle}>
        {TEXTS.declarationTitle}
        <Text style={styles.required}>*</Text>
      </Text>
      <Pressable
        onPress={() => setAgree(!agree)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agree }}
        aria-checked={agree}
        accessibilityLabel={TEXTS.declaration.trim()}
        style={styles.declaration}
      >
        <Icon
          name={agree ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={agree ? colors.primary : '#666'}
        />
        <Text style={styles.declarationText}>{TEXTS.declaration}</Text>
      </Pressable>
      <Button title={TEXTS.applyButton} onPress={onApply} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, paddingHorizontal: 12, marginVertical: 8 },
  declarationTitle: { fontSize: 16, fontWeight: 'bold', color: '#222', marginTop: 14 },
  required: { color: trainingColors.required },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10, minHeight: 44 },
  declarationText: { flex: 1, fontSize: 14, color: '#333', marginLeft: 4 },
});
