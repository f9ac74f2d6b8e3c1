/*
 * Fills the free space with one centred message. The two named views differ only in their default
 * text, which is used when text is null or undefined, so an empty string is kept.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { COMMON, type Words } from '../texts';
import { colors, fontSizes, spacing } from '../theme';

/**
 * The words are passed on unread: Text picks the language itself, so no useLang is needed here.
 */
export function MessageView({ text }: { text: Words }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function CouldNotFetchView({ text }: { text?: Words }) {
  return <MessageView text={text ?? COMMON.couldNotFetch} />;
}

export function NoDataView({ text }: { text?: Words }) {
  return <MessageView text={text ?? COMMON.noData} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center', color: colors.textSecondary },
});
