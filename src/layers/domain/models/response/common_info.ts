import { JsonReader } from '../json_reader';

/** A generic pickable item: a gender choice, or a province, district or ward. */
export class CommonInfo {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly name: string,
    readonly startTime: string,
    readonly svgAsset: string,
  ) {}

  static fromJsonMap(json: unknown): CommonInfo {
    const r = JsonReader.of('CommonInfo', json);
    return new CommonInfo(
      r.text('id'),
      r.text('code'),
      r.text('name'),
      r.text('startTime'),
      r.text('svgAsset'),
    );
  }

  /** A new item each call, so that no two empty choices are the same object. */
  static empty(): CommonInfo {
    return new CommonInfo('', '', '', '', '');
  }

  toJson(): { id: string; name: string; code: string; startTime: string; svgAsset: string } {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      startTime: this.startTime,
      svgAsset: this.svgAsset,
    };
  }
}
