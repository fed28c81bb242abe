// What the shipped catalogue must hold: the size and feature range of every
// stage, the limits over all levels, and the tutorial boards of stage 1, which
// the tutorial explains step by step and so must stay exactly as they are, and
// the few hand-made boards of later stages, kept at their places as written.

export interface StageRule {
  widths: [number, number];
  heights: [number, number];
  /** Number of levels that have blocked cells, inner colours, markers. */
  blocked: number;
  inner: number;
  markers: number;
  /** Marker colours that must each appear somewhere in the stage. */
  markerColours?: number[];
}

export const STAGE_COUNT = 7;
export const LEVELS_PER_STAGE = 20;

export const STAGES: readonly StageRule[] = [
  { widths: [3, 8], heights: [3, 6], blocked: 0, inner: 0, markers: 0 },
  { widths: [3, 16], heights: [4, 13], blocked: 0, inner: 0, markers: 0 },
  { widths: [4, 15], heights: [4, 9], blocked: 0, inner: 0, markers: 0 },
  { widths: [4, 19], heights: [3, 10], blocked: 0, inner: 0, markers: 0 },
  { widths: [3, 10], heights: [4, 8], blocked: 20, inner: 0, markers: 0 },
  { widths: [4, 8], heights: [4, 9], blocked: 12, inner: 16, markers: 0 },
  {
    widths: [3, 13],
    heights: [4, 15],
    blocked: 13,
    inner: 12,
    markers: 17,
    markerColours: [1, 2, 3, 4, 5, 6],
  },
];

export const LIMITS = {
  width: [3, 19] as const,
  height: [3, 15] as const,
  maxCells: 195,
  target: [1, 5] as const,
  maxTileMoves: 14,
  maxBoardMoves: 42,
  length: [14, 414] as const,
  innerPerTile: [1, 4] as const,
  markerColour: [1, 6] as const,
  /** Markers are meant for empty cells; at most this share of a stage's markers sit under a tile. */
  markersUnderTiles: 0.1,
};

/** The one board with the most cells, and the one widest board. */
export const LARGEST = { stage: 7, level: 10, width: 13, height: 15 };
export const WIDEST = { stage: 4, level: 1, width: 19, height: 3 };

/** Hand-made boards outside stage 1 that keep their places exactly as written. */
export const GIVEN_BOARDS: readonly { stage: number; level: number; text: string }[] = [
  {
    stage: 5,
    level: 5,
    text: ':550001010000602000010100006020000101000060200001010000602000010100532>00',
  },
  { stage: 6, level: 1, text: '4420410060112060605[13]216003100' },
  { stage: 7, level: 1, text: '34553060205300*1205006020' },
];

export const STAGE_ONE: readonly string[] = [
  '33100001100200',
  '33101200000200',
  '3330320000505050',
  '331013000200300',
  '33202303000305050',
  '333011000210310',
  '33101202000213030',
  '4425011103150003020004121101140',
  '445501010315100312000402110120',
  '4441010001040303320413033202000',
  '44240101041303000022220303000',
  '55340400121042000100032005000022505202020',
  '552503103150310110310112311031011031503103150',
  '555102102110210310210315150021031022102102110',
  '86551001313030302000030000024300000030300004303030000003000243030303000',
  '444100041112120200004310202020',
  '55410100323012000300051002000042202204040',
  '5523202001231020011310200113102001131022011',
  '5542001304031052040320200420030002020212020',
  '74540101100241031302050030505141302050002313314010110',
];
