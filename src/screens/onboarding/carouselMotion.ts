import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { nextSlide, previousSlide, swipeOutcome } from './carouselIndex';

const TURN_MS = 350;

export interface CarouselMotionSettings {
  width: number;
  count: number;
  /** A turn has begun towards this slide. */
  onTurn: (index: number) => void;
  /** A finger holds the track, or let it go. */
  onDrag: (dragging: boolean) => void;
}

/**
 * The track of a looping carousel and the swipe that moves it. The track holds a copy of the last
 * slide before the first and of the first after the last (pages 0 and count + 1), so turning past
 * either end slides on and then jumps, unseen, to the real slide.
 */
export class CarouselMotion {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private page = 1;
  private settings: CarouselMotionSettings;

  constructor(settings: CarouselMotionSettings) {
    this.settings = settings;
    this.offset = new Animated.Value(-settings.width);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.settle();
        this.settings.onDrag(true);
      },
      onPanResponderMove: (_, { dx }) => this.offset.setValue(-this.page * this.settings.width + dx),
      onPanResponderRelease: (_, { dx, vx }) => {
        this.settings.onDrag(false);
        const outcome = swipeOutcome(dx, vx, this.settings.width);
        if (outcome === 'next') this.turn(1);
        else if (outcome === 'previous') this.turn(-1);
        else this.slideTo(this.page, TURN_MS / 2);
      },
      onPanResponderTerminate: () => {
        this.settings.onDrag(false);
        this.offset.setValue(-this.page * this.settings.width);
      },
    });
  }

  configure(settings: CarouselMotionSettings): void {
    const resized = settings.width !== this.settings.width;
    this.settings = settings;
    if (resized) this.offset.setValue(-this.page * settings.width);
  }

  /** Turns one slide on (1) or back (-1). */
  turn(step: 1 | -1): void {
    const { count } = this.settings;
    if (count < 2) return;
    this.offset.stopAnimation();
    this.settle();
    const from = this.page - 1;
    this.page += step;
    this.settings.onTurn(step === 1 ? nextSlide(from, count) : previousSlide(from, count));
    this.slideTo(this.page, TURN_MS, () => this.settle());
  }

  stop(): void {
    this.offset.stopAnimation();
  }

  private slideTo(page: number, duration: number, then?: () => void): void {
    Animated.timing(this.offset, {
      toValue: -page * this.settings.width,
      duration,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  }

  // Off a copy and onto its real slide, at once.
  private settle(): void {
    const { count, width } = this.settings;
    if (this.page > count) this.page -= count;
    else if (this.page < 1) this.page += count;
    this.offset.setValue(-this.page * width);
  }
}
