/** The player's states as the page reports them. */
export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

/** "PlayerState.playing" and so on, for logs. */
export function playerStateText(state: PlayerState): string {
  return `PlayerState.${state}`;
}

/** The page's numeric state codes; any other code is refused. */
export const PLAYER_STATE_CODES: ReadonlyMap<number, PlayerState> = new Map([
  [-1, PlayerState.unStarted],
  [0, PlayerState.ended],
  [1, PlayerState.playing],
  [2, PlayerState.paused],
  [3, PlayerState.buffering],
  [5, PlayerState.cued],
]);
