/** The colours of a seek bar; each falls back to the bar's own when not given. */
export interface ProgressBarColors {
  backgroundColor?: string;
  playedColor?: string;
  bufferedColor?: string;
  handleColor?: string;
}
