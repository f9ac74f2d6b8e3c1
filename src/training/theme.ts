import { colors as core, palette } from '../core/theme';

/** The core colours and the training screens' own. */
export const colors = {
  ...core,
  /** the progress indicator: steps reached, and steps still to come; both are text on white */
  trainingStepDone: palette.ochre,
  trainingStepTodo: palette.grey600,
} as const;
