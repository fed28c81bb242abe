// The view of one tile. It registers itself with its tile, so that a tile
// change redraws this view alone; the board never redraws for a paint step.
// It is a pure component: a board redraw passes the same tile and skips it.

import { PureComponent } from 'react';
import { View, type ViewStyle } from 'react-native';

import { requestRedraw } from '../platform/redrawBatch';
import { countTileRender } from '../platform/renderProbe';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { roundHalfUp } from '../shared/roundHalfUp';
import type { Celda } from '../engine/Celda';
import type { TileView } from '../engine/ports';

const WHITE = 0xffffffff;

export interface GraphicCeldaProps {
  logicCelda: Celda;
}

export class GraphicCelda extends PureComponent<GraphicCeldaProps> implements TileView {
  private mounted = false;

  constructor(props: GraphicCeldaProps) {
    super(props);
    // Registered at once: a view is made for every new tile and never carried over to another.
    props.logicCelda.graphicCelda = this;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.props.logicCelda.graphicCelda = this;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.props.logicCelda.graphicCelda === this) this.props.logicCelda.graphicCelda = null;
  }

  /** Asked by the tile; before the first commit the coming render shows the change anyway. */
  redraw(): void {
    if (this.mounted) requestRedraw(this.flush);
  }

  private readonly flush = () => {
    if (this.mounted) this.forceUpdate();
  };

  override render() {
    countTileRender();
    const celda = this.props.logicCelda;
    const s = celda.renderProps.size;
    const pitch = s + celda.renderProps.margin;
    let body = ColorPalette.getColor(celda.estado);
    let edge = ColorPalette.getDarkColor(body);
    if (celda.marcada) {
      body = edge;
      edge = ColorPalette.getDarkColor(body);
    }
    const style: ViewStyle = {
      position: 'absolute',
      left: celda.x * pitch + celda.renderProps.offsetX,
      top: celda.y * pitch + celda.renderProps.offsetY,
      width: s,
      height: s,
    };
    if (celda.bloqueada) {
      edge = ColorPalette.getColor(celda.estado);
      body = ColorPalette.getDarkColor(edge);
      style.borderWidth = 0.04 * s;
    } else {
      style.borderBottomWidth = 0.025 * s;
    }
    style.backgroundColor = rgba(body);
    style.borderColor = rgba(edge);

    return (
      <View style={style} pointerEvents="none">
        {drawCircles(celda, s)}
        {drawColoresRestantes(celda, s)}
        {drawCambiaAEstado(celda, s)}
        {drawPaint(celda, s)}
      </View>
    );
  }
}

/** One white dot per move, four to a row; none while the tile is selected. */
function drawCircles(celda: Celda, s: number) {
  if (celda.marcada || celda.movimientosRestantes <= 0) return null;
  const d = 0.156 * s;
  const p = 0.2 * s;
  const fill = rgba(ColorPalette.getLightColor(ColorPalette.getColor(celda.estado), 0.95));
  const dots = [];
  for (let h = 0; h < celda.movimientosRestantes; h++) {
    dots.push(
      <View
        key={'circle_move_' + h}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0.6 * p + (h % 4) * p,
          top: 0.6 * p + Math.floor(h / 4) * p,
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: fill,
        }}
      />,
    );
  }
  return dots;
}

/** The inner colours as nested squares, outermost first; painted-away entries take no room. */
function drawColoresRestantes(celda: Celda, s: number) {
  const list = celda.coloresInternos;
  if (list === null) return null;
  let side = s;
  let inset = 0;
  let count = 0;
  const squares = [];
  for (let h = 0; h < list.length; h++) {
    if (list[h] === 0) continue;
    if (count > 0 && h === list.length - 1) count += 1;
    const step = roundHalfUp(0.125 * side + 0.03 * side * count);
    count += 1;
    side -= 2 * step;
    inset += step;
    squares.push(
      <View
        key={'color_interno_' + h}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: inset,
          left: inset,
          width: side,
          height: side,
          backgroundColor: rgba(ColorPalette.getColor(list[h])),
          borderWidth: 0.016 * s,
          borderColor: rgba(WHITE),
        }}
      />,
    );
  }
  return squares;
}

/** The marker bar along the bottom of the cell, paler under a tile that cannot move. */
function drawCambiaAEstado(celda: Celda, s: number) {
  if (celda.bloqueada || celda.cambiaAEstado === 0) return null;
  const u = 0.016 * s;
  let fill = ColorPalette.getColor(celda.cambiaAEstado);
  const onTile = celda.estado !== 0;
  if (onTile && celda.movimientosRestantes === 0) fill = ColorPalette.getLightColor(fill, 0.4);
  return (
    <View
      key="cambiar_a_estado"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        bottom: -2 * u,
        width: s,
        height: 8 * u,
        backgroundColor: rgba(fill),
        borderColor: rgba(WHITE),
        borderTopWidth: onTile ? 2 * u : 0,
      }}
    />
  );
}

/** The growing square of a paint in progress: a quarter, a half, three quarters of the tile. */
function drawPaint(celda: Celda, s: number) {
  const paint = celda.pintandose;
  if (paint === null) return null;
  const side = paint.paso * 0.25 * s;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: (s - side) / 2,
        left: (s - side) / 2,
        width: side,
        height: side,
        backgroundColor: rgba(ColorPalette.getColor(paint.estado)),
      }}
    />
  );
}

export default GraphicCelda;
