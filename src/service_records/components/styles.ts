import { StyleSheet } from 'react-native';
import { colors } from '../../core/config';

// Colours of the service record screens that the shared palette does not name.
export const palette = {
  banner: '#2F4F4F', // dark slate grey
  onBanner: '#fff',
  page: '#f4f5f7',
  card: '#fff',
  text: '#222',
  muted: '#555',
  border: '#9e9e9e',
  primary: colors.primary,
  backdrop: 'rgba(0,0,0,0.92)',
  control: 'rgba(0,0,0,0.35)',
  onBackdrop: '#fff',
};

export const shared = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: 10, paddingBottom: 28 },
});
