import ExpoModulesCore

// The game's Game Center bridge: the player's sign-in, leaderboard scores,
// achievement percentages, Game Center's own screens and saved games in the
// player's iCloud. Options arrive as one record per call, the way the game
// sends them; a failure carries GameKit's message. Every function runs on the
// main actor, where GameCenterSession keeps all of the bridge's state.
public class GameCenterModule: Module {
  @MainActor private lazy var session = GameCenterSession(host: { [weak self] in
    self?.appContext?.utilities?.currentViewController()
  })

  /// Every function is set to run on the main queue; this says so to the
  /// compiler and hands over the session.
  private func onMain(_ body: @MainActor (GameCenterSession) -> Void) {
    MainActor.assumeIsolated { body(session) }
  }

  public func definition() -> ModuleDefinition {
    Name("TincoraGameCenter")

    AsyncFunction("init") { (options: [String: Any], promise: Promise) in
      self.onMain { $0.authenticate(leaderboard: options["leaderboardIdentifier"] as? String, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("submitLeaderboardScore") { (options: [String: Any], promise: Promise) in
      self.onMain { $0.submitScore(options, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("submitAchievementScore") { (options: [String: Any], promise: Promise) in
      self.onMain { $0.submitAchievement(options, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("openLeaderboardModal") { (promise: Promise) in
      self.onMain { $0.openScreen(.leaderboards, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("openAchievementModal") { (_: [String: Any]?, promise: Promise) in
      self.onMain { $0.openScreen(.achievements, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("getAchievements") { (promise: Promise) in
      self.onMain { $0.achievements(GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("loadSavedGameData") { (options: [String: Any], promise: Promise) in
      self.onMain { $0.loadSavedGame(options, GameCenterReply(promise)) }
    }.runOnQueue(.main)

    AsyncFunction("uploadSavedGameData") { (options: [String: Any], promise: Promise) in
      self.onMain { $0.uploadSavedGame(options, GameCenterReply(promise)) }
    }.runOnQueue(.main)
  }
}
