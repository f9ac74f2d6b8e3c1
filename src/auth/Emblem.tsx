import { type Words, useLang } from '../core/texts';
import { Image } from 'react-native';

// Drawn at 180 points; the phone picks emblem.png, @2x or @3x by its density (scripts/emblem.mjs).
const emblem = require('../assets/emblem.png');
export const EMBLEM_SIZE = 180;

export function Emblem({ label }: { label: Words }) {
  const { t } = useLang();
  return (
    <Image
      source={emblem}
      style={{ width: EMBLEM_SIZE, height: EMBLEM_SIZE }}
      resizeMode="contain"
      accessibilityLabel={t(label)}
    />
  );
}
