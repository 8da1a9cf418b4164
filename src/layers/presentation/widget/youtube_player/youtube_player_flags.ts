/** The player options the page is built with; the app has one fixed set. */
export class YoutubePlayerFlags {
  constructor(
    readonly autoPlay: boolean = false,
    readonly enableCaption: boolean = true,
    readonly captionLanguage: string = 'en',
    readonly startAt: number = 0,
    readonly endAt: number | null = null,
  ) {}

  static readonly DEFAULT = new YoutubePlayerFlags();
}
