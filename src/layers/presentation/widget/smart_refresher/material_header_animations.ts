import { RefreshConfiguration } from './refresh_configuration';
import { AnimationValue } from './animation_value';
import { Curves } from '@/layers/presentation/widget/curves';
import { Listenable } from '@/utils/listenable';
import type { FrameClock } from '@/platform/frame_clock';
import type { RefreshIndicatorHooks } from './refresh_indicator_state';
import { RefreshStatus } from './refresh_status';
import type { SharedValue } from '@/platform/motion';

/** The spinner's vertical slide, in spinner heights, at a travel `p` of the position. */
export function spinnerSlide(p: number, water: boolean, height: number): number {
  'worklet';
  return water ? -0.5 + 2 * p : -1 + (height / 44 + 1) * p;
}

/** Opacity of the arc colour at a travel `p`: fades in over the first two thirds of it. */
export function arcOpacityAt(p: number): number {
  'worklet';
  return Math.min(1, p / (2 / 3));
}

/** The shared values a material header draws from, for a worklet to write. */
export interface MaterialHeaderValues {
  valueAni: SharedValue<number>;
  position: SharedValue<number>;
  scale: SharedValue<number>;
  water: SharedValue<number> | undefined;
}

/**
 * What a pull `raw` pixels down makes of a material header's values (the water-drop header's
 * with `water`): the arc's progress, the spinner's travel and, with water, its scale and the
 * water's level. Clamped to their ranges, as the values are.
 */
export function offsetValues(
  raw: number,
  water: boolean,
): { valueAni: number; position: number; scale: number; water: number } {
  'worklet';
  const clamp = (v: number, upper: number) => Math.min(upper, Math.max(0, v));
  const trigger = RefreshConfiguration.headerTriggerDistance;
  if (!water) {
    const p = clamp(raw / trigger, 1);
    return { valueAni: p, position: p, scale: -1, water: -1 };
  }
  const offset = Math.min(raw, trigger);
  const level = offset / trigger;
  return {
    valueAni: clamp(level, 1),
    position: clamp(level * 0.3, 1),
    scale: clamp(offset < 40 ? 0 : (level - 0.5) * 2 + 0.5, 1),
    water: clamp(level, 1.5),
  };
}

/** The header's offset hook where the pull is stepped: writes what changed. */
export function applyOffsetOn(values: MaterialHeaderValues, raw: number): void {
  'worklet';
  const next = offsetValues(raw, values.water !== undefined);
  if (values.water && values.water.value !== next.water) values.water.value = next.water;
  if (values.valueAni.value !== next.valueAni) values.valueAni.value = next.valueAni;
  if (values.position.value !== next.position) values.position.value = next.position;
  if (next.scale >= 0 && values.scale.value !== next.scale) values.scale.value = next.scale;
}

export interface MaterialHeaderSettings {
  height: number;
  /** Where the spinner rests while refreshing, as a part of the header height. */
  distance: number;
}

/**
 * The animation values of a material spinner header, and of the water-drop
 * header built on it (`water` true): the arc's progress, the spinner's travel
 * and scale, and for the water drop the height of the water and the drop.
 */
export class MaterialHeaderAnimations extends Listenable {
  readonly valueAni: AnimationValue;
  readonly position: AnimationValue;
  readonly scale: AnimationValue;
  readonly water: AnimationValue | undefined;
  private drop = false;
  private shared: MaterialHeaderValues | undefined;
  private isEngaged: () => boolean = () => false;
  private isShown: () => boolean = () => false;
  private readonly notify = () => this.notifyListeners();

  constructor(
    scheduler: FrameClock,
    readonly settings: MaterialHeaderSettings,
    withWater: boolean,
  ) {
    super();
    this.valueAni = new AnimationValue(scheduler, 500, 0, 1, 0);
    this.position = new AnimationValue(scheduler, 300, 0, 1, 0);
    this.scale = new AnimationValue(scheduler, 300, 0, 1, 1);
    this.water = withWater ? new AnimationValue(scheduler, 500, 0, 1.5, 0) : undefined;
    for (const v of this.values()) v.addListener(this.notify);
  }

  /**
   * Tells the hooks whether the header is engaged, and the header whether it is drawn at
   * all; set once its state machine exists.
   */
  bindEngaged(isEngaged: () => boolean, isShown: () => boolean = () => true): void {
    this.isEngaged = isEngaged;
    this.isShown = isShown;
  }

  /** The shared values, for the offset hook on the UI thread. */
  get sharedValues(): MaterialHeaderValues {
    if (!this.shared) {
      this.shared = {
        valueAni: this.valueAni.shared,
        position: this.position.shared,
        scale: this.scale.shared,
        water: this.water?.shared,
      };
    }
    return this.shared;
  }

  /** From now on the UI thread follows the pull (`applyOffsetOn`); this thread reads through. */
  followOnUI(): void {
    for (const v of this.values()) v.writtenOnUI = true;
  }

  /** The header is on show: pulled into view or engaged. */
  get shown(): boolean {
    return this.isShown();
  }

  /** The header's state machine holds the spinner (refreshing or about to). */
  get engaged(): boolean {
    return this.isEngaged();
  }

  /** True while the drop of the refresh start is shown. */
  get dropShown(): boolean {
    return this.drop;
  }

  /** The spinner's vertical slide, in spinner heights. */
  get slide(): number {
    return spinnerSlide(this.position.value, !!this.water, this.settings.height);
  }

  /** Opacity of the arc colour: fades in over the first two thirds of the travel. */
  get arcOpacity(): number {
    return arcOpacityAt(this.position.value);
  }

  private get restPosition(): number {
    return this.settings.distance / this.settings.height;
  }

  dispose(): void {
    this.water?.dispose();
    this.valueAni.dispose();
    this.position.dispose();
    this.scale.dispose();
    this.removeAllListeners();
  }

  hooks(): RefreshIndicatorHooks {
    return {
      onOffsetChange: (raw) => {
        if (this.isEngaged()) return;
        const next = offsetValues(raw, !!this.water);
        if (this.water) this.water.value = next.water;
        this.valueAni.value = next.valueAni;
        this.position.value = next.position;
        if (this.water) this.scale.value = next.scale;
      },
      readyToRefresh: (done) => {
        if (!this.water) {
          this.position.animateTo(this.restPosition, { onDone: done });
          return;
        }
        this.water.value = 1.01;
        this.setDrop(true);
        this.water.animateTo(1.5, { durationMs: 550, curve: Curves.bounceOut });
        this.position.animateTo(this.restPosition, {
          durationMs: 550,
          curve: Curves.bounceOut,
          onDone: () => {
            this.setDrop(false);
            done();
          },
        });
      },
      endRefresh: (done) => {
        if (this.water) this.setDrop(false);
        this.scale.animateTo(0, { onDone: done });
      },
      resetValue: () => {
        if (this.water) this.water.value = 0;
        this.scale.value = 1;
        this.position.value = 0;
        this.valueAni.value = 0;
      },
      onModeChange: (status) => {
        if (status === RefreshStatus.refreshing) {
          this.position.value = this.restPosition;
          this.scale.value = 1;
        }
      },
    };
  }

  private values(): AnimationValue[] {
    return [this.valueAni, this.position, this.scale, ...(this.water ? [this.water] : [])];
  }

  private setDrop(shown: boolean): void {
    if (this.drop === shown) return;
    this.drop = shown;
    this.notify();
  }
}
