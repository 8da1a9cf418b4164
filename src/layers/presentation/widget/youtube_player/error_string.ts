const MESSAGES: Record<number, string> = {
  2: 'The request contains an invalid parameter value.',
  5: 'The requested content cannot be played by the player.',
  100: 'The video requested was not found.',
  101: 'Playback on other apps has been disabled by the video owner.',
  105: 'Exact error cannot be determined for this video.',
  150: 'Playback on other apps has been disabled by the video owner.',
};

/** The English message that the player's error view shows for an error code. */
export function errorString(code: number, videoId: string): string {
  if (code === 1) return `Invalid Video ID = ${videoId}`;
  return MESSAGES[code] ?? 'Unknown Error';
}
