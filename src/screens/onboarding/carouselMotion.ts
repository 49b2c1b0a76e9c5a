import { PanResponder, type PanResponderInstance } from 'react-native';

import { swipeOutcome, type SwipeOutcome } from './carouselIndex';

export interface SwipeHandlers {
  width: number;
  /** A finger took hold of the track. */
  onStart: () => void;
  /** It has moved this far to the right since. */
  onMove: (dx: number) => void;
  /** It let go (or another gesture took over: `stay`). */
  onEnd: (outcome: SwipeOutcome) => void;
}

/** The horizontal swipe of a carousel: takes over from a press only once the finger moves sideways. */
export class CarouselSwipe {
  readonly responder: PanResponderInstance;
  private handlers: SwipeHandlers;

  constructor(handlers: SwipeHandlers) {
    this.handlers = handlers;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => this.handlers.onStart(),
      onPanResponderMove: (_, { dx }) => this.handlers.onMove(dx),
      onPanResponderRelease: (_, { dx, vx }) =>
        this.handlers.onEnd(swipeOutcome(dx, vx, this.handlers.width)),
      onPanResponderTerminate: () => this.handlers.onEnd('stay'),
    });
  }

  configure(handlers: SwipeHandlers): void {
    this.handlers = handlers;
  }
}
