// The zone, division and post catalogue and its linked drop-downs, shared by the screens that
// ask a member where (mutual transfer, passes, sick memo).
export {
  NOTHING,
  NO_CHOICE,
  SPECIAL_FORCE_ZONE,
  ZONE_PROMPTS,
  chooseAt,
  chooseDivision,
  choosePost,
  chooseZone,
  chosenAt,
  fixedZoneChoice,
  isNothingChosen,
  itemsOf,
  levelItems,
  levelsOf,
  readZones,
  type Division,
  type LevelPrompt,
  type Post,
  type Zone,
  type ZoneChoice,
  type ZoneLevel,
} from './zoneModel';
export type { DropdownItem } from '../widgets/dropdown/types';
export { ZoneCascade, type ZoneCascadeProps } from './ZoneCascade';
