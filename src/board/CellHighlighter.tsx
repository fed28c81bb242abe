// The tutorial's hint on the board: a translucent square drawn beneath the
// tiles, so it shows as a frame around the tile to use next. The guide moves,
// shows and hides it; it registers with the guide when the board view creates
// it and leaves when the board goes. It makes its entrance by shrinking from
// twice its size onto the tile while fading in, then pulses for as long as it
// stands there.

import { Component } from 'react';
import { Animated } from 'react-native';

import { motionMs, nativeDriverAvailable } from '../platform/animation';
import { motionReduced } from '../platform/reducedMotion';
import { TimerSet, type TimerHandle } from '../platform/timers';
import { PlayGuide, type GuideHighlighter } from '../services/PlayGuide';
import {
  ENTRANCE_DELAY_MS,
  ENTRANCE_START_MS,
  FADE_IN_MS,
  FADE_IN_OPACITY,
  INNER_INSET_SHARE,
  INNER_SHARE,
  PULSE_DELAY_MS,
  PULSE_LOW_OPACITY,
  PULSE_MS,
  SHRINK_MS,
  GLIDE_MS,
  entranceShape,
  finalShape,
  shades,
  type CellHighlighterProps,
  type HighlightTile,
  type Shape,
} from './cellHighlight';

export * from './cellHighlight';

// Position and size are layout props, which only the JavaScript driver can animate.
const LAYOUT_DRIVER = false;

export class CellHighlighter extends Component<CellHighlighterProps> implements GuideHighlighter {
  visible = false;
  color = 0;
  borderWidth = 0;
  lastShape: Shape | null = null;
  top: Animated.Value | null = null;
  left: Animated.Value | null = null;
  size: Animated.Value | null = null;
  opacity: Animated.Value | null = null;

  private readonly timers = new TimerSet();
  private entrance: TimerHandle | undefined;
  private mounted = false;

  constructor(props: CellHighlighterProps) {
    super(props);
    // The guide may show the hint at once; until the first commit the fields
    // alone carry it into the first drawing.
    if (props.guided !== false) PlayGuide.setCellHighlighter(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    PlayGuide.unsetCellHighlighter(this);
    this.timers.dispose();
    for (const value of [this.left, this.top, this.size, this.opacity]) value?.stopAnimation();
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  /** The square for a tile: centred on it, overhanging it by a tenth of a tile on every side. */
  _getFinalShape(tile: HighlightTile): Shape {
    return finalShape(tile);
  }

  _animateMove(shape: Shape, duration: number, delay = 0): void {
    this.lastShape = shape;
    this.color = shape.color;
    this.borderWidth = shape.borderWidth;
    this.visible = true;
    const left = (this.left ??= new Animated.Value(shape.left));
    const top = (this.top ??= new Animated.Value(shape.top));
    const size = (this.size ??= new Animated.Value(shape.size));
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: motionMs(duration),
        delay,
        useNativeDriver: LAYOUT_DRIVER,
      });
    to(left, shape.left).start();
    to(top, shape.top).start();
    to(size, shape.size).start();
    this.redraw();
  }

  /** `entranceDelay`: how long the square waits before it enters (the tutorial's pause by default). */
  showOver(tile: HighlightTile, entranceDelay = ENTRANCE_DELAY_MS): void {
    const shape = this._getFinalShape(tile);
    // The old values may still be animating (the pulse never ends on its own).
    for (const value of [this.left, this.top, this.size, this.opacity]) value?.stopAnimation();
    const start = entranceShape(shape);
    this.size = new Animated.Value(start.size);
    this.left = new Animated.Value(start.left);
    this.top = new Animated.Value(start.top);
    this.opacity = new Animated.Value(0);
    this.hide();
    this.entrance = this.timers.setTimeout(() => {
      this.entrance = undefined;
      const opacity = new Animated.Value(0);
      this.opacity = opacity;
      Animated.timing(opacity, {
        toValue: FADE_IN_OPACITY,
        duration: motionMs(FADE_IN_MS),
        delay: entranceDelay,
        useNativeDriver: nativeDriverAvailable(),
      }).start(({ finished }) => {
        if (finished && this.opacity === opacity) this.animateColors();
      });
      this._animateMove(shape, SHRINK_MS, entranceDelay);
    }, ENTRANCE_START_MS);
  }

  /** The endless pulse, until the square is shown anew or removed. */
  animateColors(): void {
    this.opacity?.stopAnimation();
    const opacity = new Animated.Value(1);
    this.opacity = opacity;
    this.redraw();
    // Nothing pulses for a player who asked for less motion: the square stays lit.
    if (motionReduced()) return;
    const useNativeDriver = nativeDriverAvailable();
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        delay: PULSE_DELAY_MS,
        useNativeDriver,
      });
    Animated.loop(Animated.sequence([fadeTo(PULSE_LOW_OPACITY), fadeTo(1)])).start();
  }

  moveTo(tile: HighlightTile): void {
    if (this.left === null) {
      // Never shown yet: there is nothing to glide from.
      this.showOver(tile);
      return;
    }
    this._animateMove(this._getFinalShape(tile), GLIDE_MS);
  }

  hide(): void {
    // An entrance still waiting to start would bring back a hint the guide
    // has just taken away.
    this.timers.clear(this.entrance);
    this.entrance = undefined;
    if (!this.visible) return;
    this.visible = false;
    this.lastShape = null;
    this.redraw();
  }

  override render() {
    const { left, top, size, opacity } = this;
    if (!this.visible || left === null || top === null || size === null || opacity === null) {
      return null;
    }
    const { color, borderWidth } = this;
    const shade = shades(color);
    // Children are placed inside the border, so the inset is counted from the outer edge.
    const inset = Animated.add(Animated.multiply(size, INNER_INSET_SHARE), -borderWidth);
    const inner = Animated.multiply(size, INNER_SHARE);
    return (
      <Animated.View
        pointerEvents="none"
        testID={this.props.testID ?? 'cell-highlighter'}
        style={{
          position: 'absolute',
          left,
          top,
          width: size,
          height: size,
          opacity,
          borderWidth,
          borderColor: shade.border,
          backgroundColor: shade.fill,
        }}
      >
        <Animated.View
          testID={`${this.props.testID ?? 'cell-highlighter'}-inner`}
          style={{
            position: 'absolute',
            left: inset,
            top: inset,
            width: inner,
            height: inner,
            backgroundColor: shade.inner,
          }}
        />
      </Animated.View>
    );
  }
}

export default CellHighlighter;
