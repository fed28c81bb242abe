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

type Listener = (content: PanelContent | null) => void;

export class GameCenterPanelEmitter {
  private readonly listeners = new Set<Listener>();
  private showing = false;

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
    this.showing = true;
    this.listeners.forEach((listener) => listener(content));
    return true;
  }

  /** Whether a list is on screen; the back button closes it first. */
  isShowing(): boolean {
    return this.showing;
  }

  hide(): void {
    this.showing = false;
    this.listeners.forEach((listener) => listener(null));
  }
}

export const GameCenterPanelEvents = new GameCenterPanelEmitter();
