// The browser's Game Center screen: an overlay over the whole app listing the
// leaderboard scores or the achievement percentages that the local stand-in
// keeps. It listens while mounted; with no panel mounted the stand-in reports
// the screen as unavailable, as Game Center does.

import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GameCenterPanelEvents,
  type GameCenterPanelEmitter,
  type PanelContent,
} from './GameCenterPanelEvents';

export interface GameCenterWebPanelProps {
  /**
   * Left out, this is the shared emitter that LocalGameCenterBridge also uses by default, so the
   * two meet without further wiring. A caller that passes its own emitter must give the same one
   * to the bridge.
   */
  events?: GameCenterPanelEmitter;
}

export function GameCenterWebPanel({ events = GameCenterPanelEvents }: GameCenterWebPanelProps) {
  // Null means closed. The emitter sends null from hide, so its messages can go into this state
  // unchanged.
  const [content, setContent] = useState<PanelContent | null>(null);

  // The unsubscribe function that subscribe returns becomes the effect's cleanup, run on unmount
  // and when events changes. Without it a removed panel would still count as a listener, and show
  // would return true with nothing on screen.
  useEffect(() => events.subscribe(setContent), [events]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!content) return null;

  // Both kinds are reduced to the same id and text pairs, so the markup needs only one row layout.
  // Rounding affects the display alone: 54.6 shows as 55%, and 99.5 already shows as 100%.
  const rows =
    content.kind === 'leaderboards'
      ? content.entries.map((e) => ({ id: e.identifier, value: String(e.score) }))
      : content.entries.map((e) => ({
          id: e.identifier,
          value: `${Math.round(e.percentComplete)}%`,
        }));

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {content.kind === 'leaderboards' ? 'Leaderboards' : 'Achievements'}
        </Text>
        <ScrollView style={styles.list}>
          {rows.length === 0 ? (
            <Text style={styles.empty}>Nothing recorded yet</Text>
          ) : (
            rows.map((row) => (
              <View key={row.id} style={styles.row} testID={`game-center-row-${row.id}`}>
                <Text style={styles.name}>{row.id}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))
          )}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={() => events.hide()} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window as such, so the panel must be mounted where its
 * parent spans the app. With flexGrow 0 a short list keeps the sheet small, while a long one
 * scrolls within the sheet's 80% limit.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  sheet: {
    width: '85%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 16,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  name: { flexShrink: 1, color: '#333', fontSize: 14 },
  value: { color: '#333', fontSize: 14, fontWeight: 'bold', marginLeft: 12 },
  empty: { color: '#999', fontSize: 14, paddingVertical: 6 },
  close: {
    alignSelf: 'flex-end',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#333',
    borderRadius: 6,
  },
  closeText: { color: '#FFF', fontSize: 16 },
});
