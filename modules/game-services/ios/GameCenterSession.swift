import GameKit

/// All of the bridge's state and its GameKit calls, on the main actor: the
/// default leaderboard, the saved-game versions found in conflict, the
/// sign-in calls waiting for GameKit's answer. GameKit's callbacks only hop
/// back here; nothing mutable is shared with them.
@MainActor final class GameCenterSession {
  private let presenter: GameCenterPresenter
  private let screens = GameCenterScreens()
  private var leaderboardIdentifier: String?
  // Versions of a saved game handed to the game in conflict by the last load
  // of that name, settled by the next upload under the same name.
  private var conflicts: [String: [GKSavedGame]] = [:]
  private var signIns: [GameCenterReply] = []

  init(host: @escaping @MainActor () -> UIViewController?) {
    presenter = GameCenterPresenter(host: host)
  }

  // GameKit calls its handler whenever the player's state changes, and hands
  // over its sign-in view when it wants one shown; every init waiting answers
  // at the next state GameKit reports.
  func authenticate(leaderboard: String?, _ reply: GameCenterReply) {
    leaderboardIdentifier = leaderboard
    signIns.append(reply)
    GKLocalPlayer.local.authenticateHandler = { [weak self] viewController, error in
      let message = error?.localizedDescription
      Task { @MainActor in self?.authenticationChanged(viewController, message) }
    }
  }

  private func authenticationChanged(_ viewController: UIViewController?, _ errorMessage: String?) {
    if let viewController {
      presenter.present(viewController)
      return
    }
    let waiting = signIns
    signIns = []
    for reply in waiting {
      if GKLocalPlayer.local.isAuthenticated {
        reply.resolve(["isAuthenticated": true])
      } else {
        reply.reject("E_NOT_AUTHENTICATED", errorMessage ?? "The player is not signed in to Game Center")
      }
    }
  }

  func submitScore(_ options: [String: Any], _ reply: GameCenterReply) {
    guard let score = SavedGameVersions.number(options["score"]), score != 0 else {
      reply.reject("E_MISSING_SCORE", "Missing 'score' from submitLeaderboardScore object")
      return
    }
    guard let identifier = (options["leaderboardIdentifier"] as? String) ?? leaderboardIdentifier else {
      reply.reject("E_MISSING_LEADERBOARD", "Missing 'leaderboardIdentifier' from submitLeaderboardScore object")
      return
    }
    Task { @MainActor in
      do {
        try await GKLeaderboard.submitScore(Int(score), context: 0, player: GKLocalPlayer.local, leaderboardIDs: [identifier])
        reply.resolve()
      } catch {
        reply.reject(error)
      }
    }
  }

  func submitAchievement(_ options: [String: Any], _ reply: GameCenterReply) {
    guard let percent = SavedGameVersions.number(options["percentComplete"]), percent != 0 else {
      reply.reject("E_MISSING_PERCENT", "Missing 'percentComplete' from submitAchievementScore object")
      return
    }
    guard let identifier = options["achievementIdentifier"] as? String else {
      reply.reject("E_MISSING_ACHIEVEMENT", "Missing 'achievementIdentifier' from submitAchievementScore object")
      return
    }
    let achievement = GKAchievement(identifier: identifier)
    achievement.percentComplete = min(100, percent)
    achievement.showsCompletionBanner = true
    Task { @MainActor in
      do {
        try await GKAchievement.report([achievement])
        reply.resolve()
      } catch {
        reply.reject(error)
      }
    }
  }

  /// Opens Game Center's own screen; a signed-out player is refused with
  /// E_NOT_AUTHENTICATED, which the game answers with its sign-in alert. When
  /// the game has no view to open over for a while, E_NO_VIEW: not a sign-in
  /// matter, and the game shows no alert for it.
  func openScreen(_ state: GKGameCenterViewControllerState, _ reply: GameCenterReply) {
    guard GKLocalPlayer.local.isAuthenticated else {
      reply.reject("E_NOT_AUTHENTICATED", "The player is not signed in to Game Center")
      return
    }
    let controller = GKGameCenterViewController(state: state)
    controller.gameCenterDelegate = screens
    presenter.present(
      controller,
      tries: GameCenterPresenter.screenTries,
      presented: { reply.resolve() },
      failed: { reply.reject("E_NO_VIEW", "The game has no view in front") }
    )
  }

  func achievements(_ reply: GameCenterReply) {
    Task { @MainActor in
      do {
        let achievements = try await GKAchievement.loadAchievements()
        reply.resolve(achievements.map { achievement in
          [
            "identifier": achievement.identifier,
            "percentComplete": achievement.percentComplete,
            "completed": achievement.isCompleted,
            "lastReportedDate": achievement.lastReportedDate.timeIntervalSince1970 * 1000,
          ] as [String: Any]
        })
      } catch {
        reply.reject(error)
      }
    }
  }

  func loadSavedGame(_ options: [String: Any], _ reply: GameCenterReply) {
    guard let name = options["name"] as? String else {
      reply.reject("E_MISSING_NAME", "Missing 'name' from loadSavedGameData object")
      return
    }
    Task { @MainActor in
      do {
        let games = try await GKLocalPlayer.local.fetchSavedGames()
        let handed = SavedGameVersions.handedOut(
          games.map { SavedGameVersions.Version(game: $0, name: $0.name ?? "", modified: $0.modificationDate) },
          named: name
        ).map(\.game)
        conflicts[name] = handed.count > 1 ? handed : nil
        var texts: [String?] = []
        for game in handed {
          texts.append(SavedGameVersions.text(try await game.loadData()))
        }
        reply.resolve(SavedGameVersions.answer(texts: texts))
      } catch {
        reply.reject(error)
      }
    }
  }

  func uploadSavedGame(_ options: [String: Any], _ reply: GameCenterReply) {
    guard let name = options["name"] as? String else {
      reply.reject("E_MISSING_NAME", "Missing 'name' from uploadSavedGameData object")
      return
    }
    guard let text = options["data"] as? String, let data = text.data(using: .utf8) else {
      reply.reject("E_MISSING_DATA", "Missing 'data' from uploadSavedGameData object")
      return
    }
    let versions = conflicts.removeValue(forKey: name) ?? []
    Task { @MainActor in
      do {
        if versions.isEmpty {
          _ = try await GKLocalPlayer.local.saveGameData(data, withName: name)
        } else {
          _ = try await GKLocalPlayer.local.resolveConflictingSavedGames(versions, with: data)
        }
        reply.resolve()
      } catch {
        reply.reject(error)
      }
    }
  }
}
