// The tutorial's hint on the board, as the browser draws it: the same square,
// entrance, glide and pulse as on phones (cellHighlight.ts), run by the page's
// own animations on bare elements of the page. The square keeps its resting
// place in its style and the animations carry it there; the pulse is an
// opacity animation, which the page's compositor runs by itself while the
// board floods, and nothing is redrawn from React frame by frame.

import { Component, type CSSProperties } from 'react';

import { motionMs } from '../platform/animation';
import { motionReduced } from '../platform/reducedMotion';
import { TimerSet, type TimerHandle } from '../platform/timers';
import { PlayGuide, type GuideHighlighter } from '../services/PlayGuide';
import {
  ENTRANCE_DELAY_MS,
  ENTRANCE_START_MS,
  FADE_IN_MS,
  FADE_IN_OPACITY,
  GLIDE_MS,
  INNER_INSET_SHARE,
  INNER_SHARE,
  PULSE_DELAY_MS,
  PULSE_LOW_OPACITY,
  PULSE_MS,
  SHRINK_MS,
  entranceShape,
  finalShape,
  shades,
  type CellHighlighterProps,
  type HighlightTile,
  type Shape,
} from './cellHighlight';

export * from './cellHighlight';

// Laid out as the board's views are, and never in the way of a press.
const BOX: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  pointerEvents: 'none',
};

const ALL: CSSProperties = { left: 0, top: 0, right: 0, bottom: 0 };

// The phones' Animated.timing curve (ease in and out), as the page names it.
const CURVE = 'ease-in-out';

// One round of the pulse: a rest at full strength, the fade down, a rest, the
// fade back up; each fade on the same curve as on phones.
const PULSE_ROUND_MS = 2 * (PULSE_DELAY_MS + PULSE_MS);
const at = (ms: number) => ms / PULSE_ROUND_MS;
const PULSE_KEYFRAMES: Keyframe[] = [
  { offset: 0, opacity: 1 },
  { offset: at(PULSE_DELAY_MS), opacity: 1, easing: CURVE },
  { offset: at(PULSE_DELAY_MS + PULSE_MS), opacity: PULSE_LOW_OPACITY },
  { offset: at(2 * PULSE_DELAY_MS + PULSE_MS), opacity: PULSE_LOW_OPACITY, easing: CURVE },
  { offset: 1, opacity: 1 },
];

/** A move of the square onto its resting place, started once it is drawn there. */
interface Motion {
  /** Where it starts; null to start from wherever the square is now. */
  from: Shape | null;
  ms: number;
  delay: number;
  fadeIn: boolean;
}

const box = (s: Shape): Keyframe => ({
  left: `${s.left}px`,
  top: `${s.top}px`,
  width: `${s.size}px`,
  height: `${s.size}px`,
});

// The inner square in shares of the square's side, so that it follows the
// side while that animates. The border is drawn by an element of its own: the
// page rounds a border's width to whole pixels, which would move an inner
// square placed inside it.
const INNER_INSET = `${100 * INNER_INSET_SHARE}%`;
const INNER_SIDE = `${100 * INNER_SHARE}%`;

export class CellHighlighter extends Component<CellHighlighterProps> implements GuideHighlighter {
  visible = false;
  lastShape: Shape | null = null;

  /** Where the square rests, or rested before it was hidden; null until first shown. */
  private placed: Shape | null = null;
  private motion: Motion | null = null;
  private element: HTMLElement | null = null;
  private moving: Animation | null = null;
  /** The fade-in, then the pulse. */
  private fading: Animation | null = null;
  private pulsing = false;
  private readonly timers = new TimerSet();
  private entrance: TimerHandle | undefined;
  private mounted = false;

  constructor(props: CellHighlighterProps) {
    super(props);
    if (props.guided !== false) PlayGuide.setCellHighlighter(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.startMotion();
  }

  override componentDidUpdate(): void {
    this.startMotion();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    PlayGuide.unsetCellHighlighter(this);
    this.timers.dispose();
    this.stop();
  }

  private readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  private stop(): void {
    this.moving?.cancel();
    this.fading?.cancel();
    this.moving = null;
    this.fading = null;
  }

  _getFinalShape(tile: HighlightTile): Shape {
    return finalShape(tile);
  }

  /** Rests the square on `shape`, brought there by `motion` once it is drawn. */
  private place(shape: Shape, motion: Motion): void {
    this.lastShape = shape;
    this.visible = true;
    this.motion = motion;
    this.redraw();
  }

  /** Where the square is drawn now: mid-way through a move, or at rest. */
  private whereNow(): Shape | null {
    const element = this.element;
    const rest = this.placed;
    if (element === null || rest === null || this.moving?.playState !== 'running') return rest;
    const style = getComputedStyle(element);
    const read = (value: string, fallback: number) => {
      const n = parseFloat(value);
      return Number.isFinite(n) ? n : fallback;
    };
    return {
      ...rest,
      left: read(style.left, rest.left),
      top: read(style.top, rest.top),
      size: read(style.width, rest.size),
    };
  }

  private startMotion(): void {
    const { motion, element, lastShape: to } = this;
    if (motion === null || element === null || to === null) return;
    this.motion = null;
    const from = motion.from ?? this.whereNow() ?? to;
    this.placed = to;
    this.moving?.cancel();
    this.moving = null;
    // A page without animations still shows the square in place.
    if (typeof element.animate !== 'function') return;
    this.moving = element.animate([box(from), box(to)], {
      duration: motionMs(motion.ms),
      delay: motion.delay,
      easing: CURVE,
      fill: 'backwards',
    });
    if (motion.fadeIn) {
      this.fading?.cancel();
      const fade = element.animate([{ opacity: 0 }, { opacity: FADE_IN_OPACITY }], {
        duration: motionMs(FADE_IN_MS),
        delay: motion.delay,
        easing: CURVE,
        fill: 'both',
      });
      this.fading = fade;
      fade.finished.then(
        () => {
          if (this.fading === fade) this.animateColors();
        },
        () => {}, // called off by a new entrance or the square's removal
      );
    } else if (this.pulsing && this.fading === null) {
      // shown again after a hide: the pulse goes on
      this.animateColors();
    }
  }

  showOver(tile: HighlightTile, entranceDelay = ENTRANCE_DELAY_MS): void {
    const shape = finalShape(tile);
    this.stop();
    this.pulsing = false;
    const start = entranceShape(shape);
    this.placed = start;
    this.hide();
    this.entrance = this.timers.setTimeout(() => {
      this.entrance = undefined;
      this.place(shape, { from: start, ms: SHRINK_MS, delay: entranceDelay, fadeIn: true });
    }, ENTRANCE_START_MS);
  }

  /** The endless pulse, until the square is shown anew or removed. */
  animateColors(): void {
    this.fading?.cancel();
    this.fading = null;
    this.pulsing = true;
    // Nothing pulses for a player who asked for less motion: the square stays lit.
    const element = this.element;
    if (motionReduced() || element === null || typeof element.animate !== 'function') return;
    this.fading = element.animate(PULSE_KEYFRAMES, {
      duration: PULSE_ROUND_MS,
      iterations: Infinity,
    });
  }

  moveTo(tile: HighlightTile): void {
    if (this.placed === null) {
      // Never shown yet: there is nothing to glide from.
      this.showOver(tile);
      return;
    }
    this.place(finalShape(tile), { from: null, ms: GLIDE_MS, delay: 0, fadeIn: false });
  }

  hide(): void {
    this.timers.clear(this.entrance);
    this.entrance = undefined;
    if (!this.visible) return;
    this.visible = false;
    this.lastShape = null;
    this.motion = null;
    this.stop();
    this.redraw();
  }

  override render() {
    const shape = this.lastShape;
    if (!this.visible || shape === null) return null;
    const { color, size, left, top, borderWidth } = shape;
    const shade = shades(color);
    const testID = this.props.testID ?? 'cell-highlighter';
    return (
      <div
        ref={this.attach}
        data-testid={testID}
        style={{
          ...BOX,
          left,
          top,
          width: size,
          height: size,
          backgroundColor: shade.fill,
        }}
      >
        <div
          data-testid={`${testID}-border`}
          style={{ ...BOX, ...ALL, borderStyle: 'solid', borderWidth, borderColor: shade.border }}
        />
        <div
          data-testid={`${testID}-inner`}
          style={{
            ...BOX,
            left: INNER_INSET,
            top: INNER_INSET,
            width: INNER_SIDE,
            height: INNER_SIDE,
            backgroundColor: shade.inner,
          }}
        />
      </div>
    );
  }
}

export default CellHighlighter;
