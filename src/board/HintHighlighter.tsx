// The hint on the board: the tutorial's highlighter square, shown over the
// tile to drag and then gliding on to the cell to drag it to, again and again
// until the hint is taken away. It keeps the tile's colour all the way, so the
// square reads as the tile's own highlight moving. It lies beneath the tiles,
// like the tutorial's, and the tutorial guide never drives it.

import { Component, createRef } from 'react';

import { TimerSet, type TimerHandle } from '../platform/timers';
import { CellHighlighter, GLIDE_MS, SHRINK_MS, type HighlightTile } from './CellHighlighter';

/** The square rests on the tile this long after its entrance before it glides. */
export const HINT_REST_ON_TILE_MS = 600;
/** It rests on the target cell this long before it starts over on the tile. */
export const HINT_REST_ON_TARGET_MS = 1300;
/** One whole round: entrance, rest, glide, rest. */
export const HINT_ROUND_MS = SHRINK_MS + HINT_REST_ON_TILE_MS + GLIDE_MS + HINT_REST_ON_TARGET_MS;

export class HintHighlighter extends Component<object> {
  private readonly square = createRef<CellHighlighter>();
  private readonly timers = new TimerSet();
  private round: { from: HighlightTile; to: HighlightTile } | null = null;
  private pending: (TimerHandle | undefined)[] = [];

  override componentWillUnmount(): void {
    this.timers.dispose();
    this.round = null;
  }

  /** Shows the move from `from` to `to` until `hide`. */
  show(from: HighlightTile, to: HighlightTile): void {
    this.hide();
    // Over the target cell, the square keeps the moving tile's colour.
    const target: HighlightTile = {
      x: to.x,
      y: to.y,
      renderProps: to.renderProps,
      getEstado: () => from.getEstado(),
    };
    const round = { from, to: target };
    this.round = round;
    this.play(round);
  }

  private play(round: { from: HighlightTile; to: HighlightTile }): void {
    const square = this.square.current;
    if (this.round !== round || square === null) return;
    square.showOver(round.from, 0);
    this.pending = [
      this.timers.setTimeout(() => {
        if (this.round === round) this.square.current?.moveTo(round.to);
      }, SHRINK_MS + HINT_REST_ON_TILE_MS),
      this.timers.setTimeout(() => this.play(round), HINT_ROUND_MS),
    ];
  }

  hide(): void {
    this.round = null;
    for (const handle of this.pending) this.timers.clear(handle);
    this.pending = [];
    this.square.current?.hide();
  }

  get showing(): boolean {
    return this.round !== null;
  }

  override render() {
    return <CellHighlighter ref={this.square} guided={false} testID="hint-highlighter" />;
  }
}

export default HintHighlighter;
