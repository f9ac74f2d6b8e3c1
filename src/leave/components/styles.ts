import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const viewStyles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: 'bold', color: colors.textSecondary, marginTop: 10 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 8,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  readOnly: { backgroundColor: colors.surfaceSunken, color: colors.textDisabled },
});
