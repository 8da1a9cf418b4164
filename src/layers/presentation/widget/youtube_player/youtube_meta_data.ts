/** Facts about the loaded video; `duration` is in whole milliseconds. */
export class YoutubeMetaData {
  constructor(
    readonly videoId: string = '',
    readonly title: string = '',
    readonly author: string = '',
    readonly duration: number = 0,
  ) {}

  toString(): string {
    return (
      `YoutubeMetaData(videoId: ${this.videoId}, title: ${this.title}, ` +
      `author: ${this.author}, duration: ${Math.trunc(this.duration / 1000)} sec.)`
    );
  }
}
