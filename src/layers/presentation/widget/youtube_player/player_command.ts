/** What `loadById` and `cueById` take: the video and an optional window in seconds. */
export interface VideoSettings {
  videoId: string;
  startSeconds?: number;
  endSeconds?: number;
}

/**
 * The commands the player page understands. Each names one of the page's own
 * functions and carries typed arguments; the page runs nothing else.
 */
export type PlayerCommand =
  | { name: 'play'; args: [] }
  | { name: 'pause'; args: [] }
  | { name: 'mute'; args: [] }
  | { name: 'unMute'; args: [] }
  | { name: 'setVolume'; args: [volume: number] }
  | { name: 'seekTo'; args: [seconds: number, seekAhead: boolean] }
  | { name: 'setSize'; args: [width: number, height: number] }
  | { name: 'setPlaybackRate'; args: [rate: number] }
  | { name: 'setTopMargin'; args: [margin: string] }
  | { name: 'loadById'; args: [settings: VideoSettings] }
  | { name: 'cueById'; args: [settings: VideoSettings] }
  | { name: 'loadPlaylist'; args: [playlist: string, index: number, startAt: number] }
  | { name: 'cuePlaylist'; args: [playlist: string, index: number, startAt: number] };

export type PlayerCommandName = PlayerCommand['name'];

/** A number as the page's call texts write it: always with a fractional part ("60.0", "90.5"). */
export function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function argumentText(arg: unknown): string {
  if (typeof arg === 'number') return decimal(arg);
  return JSON.stringify(arg);
}

/** The call a command stands for, as text ("seekTo(90.5,true)"), for logs and tests. */
export function commandScript(command: PlayerCommand): string {
  const separator = command.name === 'setSize' ? ', ' : ',';
  return `${command.name}(${command.args.map(argumentText).join(separator)})`;
}

/** The page end of the bridge: whatever sends commands to the page. */
export interface PlayerWebViewController {
  call(command: PlayerCommand): void;
}
