import { StyleSheet } from 'react-native';

export const viewStyles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 10 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#858585',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 8,
    color: '#222',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#eee', color: '#777' },
});
