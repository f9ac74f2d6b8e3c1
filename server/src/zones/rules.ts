/** The special-force zone: its members may ask only for its own divisions. */
export const SPECIAL_FORCE_ZONE = 'HALVEX';
