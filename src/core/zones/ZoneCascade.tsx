import { type Words } from '../texts';
import { colors, spacing, textPresets } from '../theme';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';
import { Dropdown } from '../widgets/dropdown/Dropdown';
import {
  ZONE_PROMPTS,
  chooseAt,
  chosenAt,
  levelItems,
  levelsOf,
  type LevelPrompt,
  type Zone,
  type ZoneChoice,
  type ZoneLevel,
} from './zoneModel';

export interface ZoneCascadeProps {
  /** The catalogue's zones, as read by `readZones`. */
  zones: readonly Zone[];
  value: ZoneChoice;
  onChange: (next: ZoneChoice) => void;
  /** Zone and division, or zone, division and post. */
  levels?: 2 | 3;
  /** The zone is set in advance (see `fixedZoneChoice`) and cannot be changed. */
  zoneFixed?: boolean;
  /** A title above each drop-down, when the screen has one. */
  labels?: Partial<Record<ZoneLevel, Words>>;
  prompts?: Partial<Record<ZoneLevel, LevelPrompt>>;
  /** Prefix of the drop-downs' test ids: `<prefix>-zone`, `<prefix>-division`, `<prefix>-post`. */
  testID?: string;
}

/** The linked zone, division and post drop-downs. */
export function ZoneCascade({
  zones,
  value,
  onChange,
  levels = 3,
  zoneFixed = false,
  labels = {},
  prompts,
  testID = 'zones',
}: ZoneCascadeProps) {
  const texts = { ...ZONE_PROMPTS, ...prompts };
  return (
    <View>
      {levelsOf(levels).map((level) => {
        const items = levelItems(level, zones, value, texts);
        const chosen = chosenAt(level, value);
        // A fixed zone that the catalogue lacks is still shown as chosen.
        const shown =
          level === 'zone' && zoneFixed && !items.some((i) => i.value === chosen)
            ? [...items, { label: chosen, value: chosen }]
            : items;
        const label = labels[level];
        return (
          <View key={level} style={styles.level}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <Dropdown
              items={shown}
              selectedValue={chosen}
              onChange={(_, position) => onChange(chooseAt(level, zones, value, position))}
              prompt={texts[level].prompt}
              enabled={!(level === 'zone' && zoneFixed)}
              testID={`${testID}-${level}`}
              accessibilityLabel={label ?? texts[level].prompt}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  level: { marginVertical: spacing.xs },
  label: { ...textPresets.label, color: colors.textSecondary, marginTop: spacing.xs },
});
