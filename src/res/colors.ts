/**
 * Fixed hex palette whose names give each colour's role in styles.
 */
export const AppColors = {
  primary: '#4C5DF4',
  text: '#1D1D1D',
  textSecondary: '#6A6A6A',
  textLight: '#BCBCBC',
  border: '#F1F1F4',
  error: '#E11B22',
  white: '#FFFFFF',
} as const;
