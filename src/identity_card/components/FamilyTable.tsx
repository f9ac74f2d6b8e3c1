/*
 * Shows family members as a read-only table of fixed column widths inside a sideways scroller. The
 * widths are added up once, and each layout compares the space available with that sum to decide
 * whether a scroll hint appears above. Headings, widths and cell values are matched purely by
 * position, so a change to the columns must be made in all three. An empty family keeps the header
 * and shows a text in place of rows.
 */
import { useLang } from '../../core/texts';
import { fontSizes, spacing } from '../../core/theme';
import { colors } from '../theme';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import type { FamilyMember } from '../rules';
import { FAMILY_COLUMNS, TEXTS } from '../texts';

// The date column is narrower than the three others.
const WIDTHS = [170, 100, 150, 170];
/**
 * 170 + 100 + 150 + 170 = 590, the width below which the scroll hint is needed.
 */
const TABLE_WIDTH = WIDTHS.reduce((sum, w) => sum + w, 0);

/** The family for reading only: a fixed header, scrolling sideways, every second row shaded. */
export function FamilyTable({ family }: { family: FamilyMember[] }) {
  // Narrower than the table: say so, since nothing else shows that its last columns are off screen.
  const { t } = useLang();
  // Starts false, so no hint shows before the first layout is measured. A width of 589 turns it on
  // and 590 does not; a later layout, such as after a rotation, decides again.
  const [narrow, setNarrow] = useState(false);
  // Row keys include the position, so two members of one name stay distinct. Shading falls on odd
  // positions counted from 0, which are the second, fourth and later even rows.
  return (
    <>
      {narrow ? <Text style={styles.cue}>{TEXTS.scrollCue}</Text> : null}
      {/* Focusable, so the rows can be scrolled from the keyboard too. */}
      <ScrollView
        horizontal
        onLayout={(e) => setNarrow(e.nativeEvent.layout.width < TABLE_WIDTH)}
        style={styles.scroll}
        testID="family-table"
        tabIndex={0}
        accessibilityLabel={t(TEXTS.familyDetails)}
      >
        <View>
          <View style={[styles.row, styles.header]}>
            {FAMILY_COLUMNS.all.map((c, i) => (
              <Text key={i} style={[styles.cell, styles.headText, { width: WIDTHS[i] }]}>
                {c}
              </Text>
            ))}
          </View>
          {family.length === 0 ? (
            <Text style={styles.empty}>{TEXTS.noRecords}</Text>
          ) : (
            family.map((f, n) => (
              <View
                key={`${n}-${f.name}`}
                style={[styles.row, n % 2 === 1 && { backgroundColor: colors.icShadedRow }]}
                testID="family-row"
              >
                {[f.name, f.dob, f.relation, f.identification_mark].map((v, i) => (
                  <Text key={i} style={[styles.cell, { width: WIDTHS[i] }]}>
                    {t(v)}
                  </Text>
                ))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The border belongs to the scroller, so it frames the visible part and stays put while the rows
 * move under it.
 */
const styles = StyleSheet.create({
  scroll: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.surface,
    marginVertical: spacing.sm,
  },
  row: { flexDirection: 'row' },
  header: { backgroundColor: colors.chip },
  cell: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm, fontSize: fontSizes.sm, color: colors.text },
  headText: { fontWeight: 'bold' },
  cue: { fontSize: fontSizes.sm, color: colors.textBody, marginTop: spacing.sm },
  empty: { padding: spacing.md, fontSize: fontSizes.sm, color: colors.textBody },
});
