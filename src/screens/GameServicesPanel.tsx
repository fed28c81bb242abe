// The browser's Game Center screen: the leaderboard scores or the achievement
// percentages that the local stand-in keeps, drawn as the game's own popup
// (title bar in the stage colour, white body, the palette's ok button) with
// every title from the string table. It listens while mounted; with no panel
// mounted the stand-in reports the screen as unavailable, as Game Center does.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GameCenterPanelEvents,
  type GameCenterPanelEmitter,
  type PanelContent,
} from '../gameServices/bridges/GameCenterPanelEvents';
import { useColumn } from '../platform/gameColumn';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { DialogFrame } from './DialogFrame';
import { popupSizes } from './Popup';
import { PopupTitleBar } from './PopupTitleBar';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';

const BACKDROP_COLOR = 0x00000077;
const WHITE = 0xffffffff;

export interface GameServicesPanelProps {
  events?: GameCenterPanelEmitter;
}

const ITEM_TITLES: readonly [RegExp, string][] = [
  [/^achievement_complete_stage_(\d+)$/, 'complete_stage_X'],
  [/^achievement_unlock_stage_(\d+)$/, 'unlock_stage_X'],
];

/**
 * The player's name of a game-service item, from its logical name:
 * "achievement_complete_stage_3" is "Complete Stage 3" in English. A name the
 * game does not know (never one of its own) is shown as it comes.
 */
export function itemTitle(identifier: string): string {
  for (const [pattern, key] of ITEM_TITLES) {
    const match = pattern.exec(identifier);
    if (match) return Localization.get(key, [Number(match[1])]);
  }
  if (Localization.exists(identifier)) return Localization.get(identifier);
  return identifier;
}

/** Stage order: completing a stage before unlocking the next, stage by stage. */
function stageOrder(identifier: string): number {
  const match = /_stage_(\d+)$/.exec(identifier);
  if (!match) return 0;
  return Number(match[1]) * 2 + (identifier.includes('_unlock_') ? -1 : 0);
}

interface Row {
  id: string;
  title: string;
  value: string;
}

function rowsOf(content: PanelContent): Row[] {
  if (content.kind === 'leaderboards') {
    return content.entries.map((e) => ({
      id: e.identifier,
      title: itemTitle(e.identifier),
      value: String(e.score),
    }));
  }
  return [...content.entries]
    .sort((a, b) => stageOrder(a.identifier) - stageOrder(b.identifier))
    .map((e) => ({
      id: e.identifier,
      title: itemTitle(e.identifier),
      value: `${Math.round(e.percentComplete)}%`,
    }));
}

/** One line of the panel: the item's title, then its value in the number face. */
function RowView({ row, size, color }: { row: Row; size: number; color: string }) {
  const { fonts, defaultTextAlign } = shellSetup();
  const rtl = defaultTextAlign === 'right';
  return (
    <View
      testID={`game-center-row-${row.id}`}
      style={[
        styles.row,
        { flexDirection: rtl ? 'row-reverse' : 'row', paddingVertical: 0.35 * size },
      ]}
    >
      <Text
        style={{
          flexShrink: 1,
          color,
          fontSize: size,
          fontFamily: fonts.DEFAULT_FONT,
          textAlign: defaultTextAlign,
        }}
      >
        {row.title}
      </Text>
      <Text
        style={{
          color,
          fontSize: size,
          fontFamily: fonts.DEFAULT_NUMBERS,
          marginLeft: rtl ? 0 : size,
          marginRight: rtl ? size : 0,
          writingDirection: 'ltr',
        }}
      >
        {row.value}
      </Text>
    </View>
  );
}

export function GameServicesPanel({ events = GameCenterPanelEvents }: GameServicesPanelProps) {
  const [content, setContent] = useState<PanelContent | null>(null);
  // sized from the game's column, like the popup it is drawn after
  const { width, height } = useColumn();

  useEffect(() => events.subscribe(setContent), [events]);

  if (!content) return null;

  const { fonts, titleMargins, defaultTextAlign } = shellSetup();
  const { titleSize, bodySize, dialogWidth, buttonHeight, padding } = popupSizes(width);
  const rows = rowsOf(content);
  const bodyColor = rgba(ColorPalette.getDarkColor(ColorPalette.getBoxColor(4), 0.6));
  const heading = Localization.get(
    content.kind === 'leaderboards' ? 'leaderboards_title' : 'achievements_title',
  );

  return (
    <DialogFrame
      label={heading}
      style={[styles.backdrop, { backgroundColor: rgba(BACKDROP_COLOR) }]}
      testID="game-center-panel"
    >
      <View style={{ width: dialogWidth, maxHeight: 0.85 * height }}>
        <PopupTitleBar title={heading} titleSize={titleSize} header />
        <ScrollView
          style={[styles.list, { backgroundColor: rgba(WHITE) }]}
          contentContainerStyle={{ paddingHorizontal: bodySize, paddingTop: 0.6 * bodySize }}
        >
          {rows.length === 0 ? (
            <Text
              style={{
                color: bodyColor,
                fontSize: bodySize,
                fontFamily: fonts.DEFAULT_FONT,
                textAlign: defaultTextAlign,
                paddingVertical: 0.4 * bodySize,
              }}
            >
              {Localization.get('nothing_recorded')}
            </Text>
          ) : (
            rows.map((row) => <RowView key={row.id} row={row} size={bodySize} color={bodyColor} />)
          )}
        </ScrollView>
        <View style={{ backgroundColor: rgba(WHITE), padding }}>
          <TextButton
            style={{ height: buttonHeight, width: dialogWidth - 2 * padding }}
            color={ColorPalette.getColor(2)}
            text="ok"
            audio="back"
            onClick={() => events.hide()}
            textMarginTop={titleMargins.textButton}
            testID="game-center-close"
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
});

export default GameServicesPanel;
