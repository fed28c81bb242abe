// The tiny channel between the browser's Game Center stand-in and the overlay
// that shows its lists. The stand-in asks for a list to be shown; whether that
// worked depends on an overlay being mounted to listen.

export interface LeaderboardEntry {
  identifier: string;
  score: number;
}

export interface AchievementEntry {
  identifier: string;
  percentComplete: number;
}

export type PanelContent =
  | { kind: 'leaderboards'; entries: LeaderboardEntry[] }
  | { kind: 'achievements'; entries: AchievementEntry[] };

type Listener = (content: PanelContent) => void;

export class GameCenterPanelEmitter {
  private readonly listeners = new Set<Listener>();

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** False when nobody is listening, so the caller can report the screen as unavailable. */
  show(content: PanelContent): boolean {
    if (this.listeners.size === 0) return false;
    this.listeners.forEach((listener) => listener(content));
    return true;
  }
}

export const GameCenterPanelEvents = new GameCenterPanelEmitter();
