// The view of one tile. It registers itself with its tile, so that a tile
// change redraws this view alone; the board never redraws for a paint step.
// It is a pure component: a board redraw passes the same tile and skips it.
//
// A paint wave redraws every painted tile four times, so a render is kept
// cheap: every style comes prepared from the board's geometry and the
// palette's colours (tileStyles), the dots, inner squares and marker are
// children that redraw only when their own inputs change, and the growing
// paint square is a tile-sized layer that is always there, scaled to nothing
// between paints: a paint step only changes its scale and colour, which needs
// no layout and no new element.

import { PureComponent } from 'react';

import { requestRedraw } from '../platform/redrawBatch';
import { countTileRender } from '../platform/renderProbe';
import { ColorPalette } from '../services/ColorPalette';
import type { Celda } from '../engine/Celda';
import type { TileView } from '../engine/ports';
import { ColourSymbol, symbolShape } from './ColourSymbol';
import { TileDots } from './TileDots';
import { TileLayer } from './TileLayer';
import { TileInnerSquares } from './TileInnerSquares';
import { TileMarker } from './TileMarker';
import { tileGeometry, tilePalette } from './tileStyles';

export interface GraphicCeldaProps {
  logicCelda: Celda;
  /** Draws the colour symbols; a change redraws every tile. */
  symbols?: boolean;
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
    const symbols = this.props.symbols === true;
    const paletteId = ColorPalette.current;
    const geometry = tileGeometry(celda.renderProps);
    const palette = tilePalette(paletteId);
    const s = geometry.size;
    const estado = celda.estado;
    const blocked = celda.bloqueada;

    let shade;
    if (blocked) shade = palette.blocked;
    else if (celda.marcada) shade = palette.marked[estado];
    else shade = palette.body[estado];

    const moves = celda.movimientosRestantes;
    const list = celda.coloresInternos;
    const hasInner = list !== null && list.some((c) => c !== 0);
    const paint = celda.pintandose;

    // A plain tile's symbol goes first, under the dots: where a full block of
    // dots leaves no corner free, the dots stay visible on top of it.
    let symbol = null;
    if (symbols && !blocked && !hasInner && symbolShape(estado) !== null) {
      const box = geometry.symbol(moves);
      const body = celda.marcada
        ? ColorPalette.getDarkColor(ColorPalette.getColor(estado))
        : ColorPalette.getColor(estado);
      symbol = (
        <ColourSymbol id={estado} size={box.size} color={palette.ink(body)} style={box.style} />
      );
    }

    return (
      <TileLayer style={geometry.frame(celda.x, celda.y, shade, blocked)}>
        {symbol}
        {!celda.marcada && moves > 0 && (
          <TileDots count={moves} geometry={geometry} fill={palette.dot[estado]} />
        )}
        {list !== null && (
          <TileInnerSquares
            list={list.join('')}
            estado={estado}
            size={s}
            paletteId={paletteId}
            symbols={symbols}
          />
        )}
        {!blocked && celda.cambiaAEstado !== 0 && (
          <TileMarker
            colorId={celda.cambiaAEstado}
            onTile={estado !== 0}
            pale={estado !== 0 && moves === 0}
            size={s}
            paletteId={paletteId}
            symbols={symbols}
          />
        )}
        <TileLayer
          style={
            paint === null
              ? geometry.paint(paletteId, 0, 0)
              : geometry.paint(paletteId, paint.estado, paint.paso)
          }
        />
      </TileLayer>
    );
  }
}

export default GraphicCelda;
