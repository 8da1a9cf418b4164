/** The dark header of an approved collaborator's home tab (the status bar sits on it). */
export const HEADER_GRADIENT = ['#2F3DB8', '#4C5DF4'] as const;
/** The primary-colour fills of the introduction's video and benefit cards. */
export const PRIMARY_GRADIENT = ['#7280FD', '#4C5DF4'] as const;
export const PRIMARY_DARK = '#3A4AD6';
