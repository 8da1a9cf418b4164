import { RefreshConfiguration } from './refresh_configuration';
import { AnimationValue } from './animation_value';
import { Curves } from '@/layers/presentation/widget/curves';
import { Listenable } from '@/utils/listenable';
import type { FrameClock } from '@/platform/frame_clock';
import type { RefreshIndicatorHooks } from './refresh_indicator_state';
import { RefreshStatus } from './refresh_status';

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
    const trigger = RefreshConfiguration.headerTriggerDistance;
    return {
      onOffsetChange: (raw) => {
        if (this.isEngaged()) return;
        if (!this.water) {
          this.valueAni.value = raw / trigger;
          this.position.value = raw / trigger;
          return;
        }
        const offset = Math.min(raw, trigger);
        const water = offset / trigger;
        this.water.value = water;
        this.valueAni.value = water;
        this.position.value = water * 0.3;
        this.scale.value = offset < 40 ? 0 : (water - 0.5) * 2 + 0.5;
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
