import ExpoModulesCore
import GameKit

// The game's Game Center bridge: the player's sign-in, leaderboard scores,
// achievement percentages, Game Center's own screens and saved games in the
// player's iCloud. Options arrive as one record per call, the way the game
// sends them; a failure carries GameKit's message.
public class GameCenterModule: Module {
  // The default leaderboard given to the last init.
  private var leaderboardIdentifier: String?
  // Versions of a saved game found in conflict by the last load of that name,
  // settled by the next upload under the same name.
  private var conflicts: [String: [GKSavedGame]] = [:]
  private let screens = GameCenterScreens()

  public func definition() -> ModuleDefinition {
    Name("TincoraGameCenter")

    AsyncFunction("init") { (options: [String: Any], promise: Promise) in
      self.leaderboardIdentifier = options["leaderboardIdentifier"] as? String
      var answered = false
      // GameKit calls this again whenever the player's state changes; only the
      // first call answers the promise.
      GKLocalPlayer.local.authenticateHandler = { [weak self] viewController, error in
        if let viewController = viewController {
          self?.present(viewController)
          return
        }
        if answered { return }
        answered = true
        if GKLocalPlayer.local.isAuthenticated {
          promise.resolve(["isAuthenticated": true])
        } else {
          promise.reject("E_NOT_AUTHENTICATED", error?.localizedDescription ?? "The player is not signed in to Game Center")
        }
      }
    }.runOnQueue(.main)

    AsyncFunction("submitLeaderboardScore") { (options: [String: Any], promise: Promise) in
      guard let score = Self.number(options["score"]), score != 0 else {
        promise.reject("E_MISSING_SCORE", "Missing 'score' from submitLeaderboardScore object")
        return
      }
      guard let identifier = (options["leaderboardIdentifier"] as? String) ?? self.leaderboardIdentifier else {
        promise.reject("E_MISSING_LEADERBOARD", "Missing 'leaderboardIdentifier' from submitLeaderboardScore object")
        return
      }
      GKLeaderboard.submitScore(Int(score), context: 0, player: GKLocalPlayer.local, leaderboardIDs: [identifier]) { error in
        if let error = error {
          promise.reject(error)
        } else {
          promise.resolve()
        }
      }
    }

    AsyncFunction("submitAchievementScore") { (options: [String: Any], promise: Promise) in
      guard let percent = Self.number(options["percentComplete"]), percent != 0 else {
        promise.reject("E_MISSING_PERCENT", "Missing 'percentComplete' from submitAchievementScore object")
        return
      }
      guard let identifier = options["achievementIdentifier"] as? String else {
        promise.reject("E_MISSING_ACHIEVEMENT", "Missing 'achievementIdentifier' from submitAchievementScore object")
        return
      }
      let achievement = GKAchievement(identifier: identifier)
      achievement.percentComplete = min(100, percent)
      achievement.showsCompletionBanner = true
      GKAchievement.report([achievement]) { error in
        if let error = error {
          promise.reject(error)
        } else {
          promise.resolve()
        }
      }
    }

    AsyncFunction("openLeaderboardModal") { (promise: Promise) in
      self.openScreen(.leaderboards, promise)
    }.runOnQueue(.main)

    AsyncFunction("openAchievementModal") { (_: [String: Any]?, promise: Promise) in
      self.openScreen(.achievements, promise)
    }.runOnQueue(.main)

    AsyncFunction("getAchievements") { (promise: Promise) in
      GKAchievement.loadAchievements { achievements, error in
        if let error = error {
          promise.reject(error)
          return
        }
        promise.resolve((achievements ?? []).map { achievement in
          [
            "identifier": achievement.identifier,
            "percentComplete": achievement.percentComplete,
            "completed": achievement.isCompleted,
            "lastReportedDate": achievement.lastReportedDate.timeIntervalSince1970 * 1000,
          ] as [String: Any]
        })
      }
    }

    AsyncFunction("loadSavedGameData") { (options: [String: Any], promise: Promise) in
      guard let name = options["name"] as? String else {
        promise.reject("E_MISSING_NAME", "Missing 'name' from loadSavedGameData object")
        return
      }
      GKLocalPlayer.local.fetchSavedGames { games, error in
        if let error = error {
          promise.reject(error)
          return
        }
        // Newest first: the newest version is the data, the one before it the
        // conflicting version.
        let versions = (games ?? [])
          .filter { $0.name == name }
          .sorted { ($0.modificationDate ?? .distantPast) > ($1.modificationDate ?? .distantPast) }
        DispatchQueue.main.async {
          // Only the two versions handed to the game are settled by its upload;
          // any others come back as a conflict on the next load.
          if versions.count > 1 {
            self.conflicts[name] = Array(versions.prefix(2))
          } else {
            self.conflicts[name] = nil
          }
        }
        Self.loadTexts(Array(versions.prefix(2))) { texts, error in
          if let error = error {
            promise.reject(error)
            return
          }
          var answer: [String: Any] = ["isConflict": versions.count > 1]
          if let data = texts.first ?? nil { answer["data"] = data }
          if texts.count > 1, let conflictData = texts[1] { answer["conflictData"] = conflictData }
          promise.resolve(answer)
        }
      }
    }

    AsyncFunction("uploadSavedGameData") { (options: [String: Any], promise: Promise) in
      guard let name = options["name"] as? String else {
        promise.reject("E_MISSING_NAME", "Missing 'name' from uploadSavedGameData object")
        return
      }
      guard let text = options["data"] as? String, let data = text.data(using: .utf8) else {
        promise.reject("E_MISSING_DATA", "Missing 'data' from uploadSavedGameData object")
        return
      }
      let finish: (Error?) -> Void = { error in
        if let error = error {
          promise.reject(error)
        } else {
          promise.resolve()
        }
      }
      if let versions = self.conflicts.removeValue(forKey: name), !versions.isEmpty {
        GKLocalPlayer.local.resolveConflictingSavedGames(versions, with: data) { _, error in finish(error) }
      } else {
        GKLocalPlayer.local.saveGameData(data, withName: name) { _, error in finish(error) }
      }
    }.runOnQueue(.main)
  }

  private func openScreen(_ state: GKGameCenterViewControllerState, _ promise: Promise) {
    guard GKLocalPlayer.local.isAuthenticated else {
      promise.reject("E_NOT_AUTHENTICATED", "The player is not signed in to Game Center")
      return
    }
    guard let host = appContext?.utilities?.currentViewController() else {
      promise.reject("E_NO_VIEW", "The game has no view in front")
      return
    }
    let controller = GKGameCenterViewController(state: state)
    controller.gameCenterDelegate = screens
    host.present(controller, animated: true)
    promise.resolve()
  }

  private func present(_ viewController: UIViewController) {
    DispatchQueue.main.async {
      self.appContext?.utilities?.currentViewController()?.present(viewController, animated: true)
    }
  }

  /// A number sent as a number or as its decimal text.
  private static func number(_ value: Any?) -> Double? {
    if let number = value as? NSNumber { return number.doubleValue }
    if let text = value as? String { return Double(text) }
    return nil
  }

  /// The texts of the given versions, in their order; none for a version without data.
  private static func loadTexts(_ games: [GKSavedGame], _ done: @escaping ([String?], Error?) -> Void) {
    var texts = [String?](repeating: nil, count: games.count)
    var failure: Error?
    let group = DispatchGroup()
    for (index, game) in games.enumerated() {
      group.enter()
      game.loadData { data, error in
        DispatchQueue.main.async {
          if let error = error {
            failure = failure ?? error
          } else if let data = data, !data.isEmpty {
            texts[index] = String(data: data, encoding: .utf8)
          }
          group.leave()
        }
      }
    }
    group.notify(queue: .main) { done(texts, failure) }
  }
}

/// Closes Game Center's screens when the player is done with them.
final class GameCenterScreens: NSObject, GKGameCenterControllerDelegate {
  func gameCenterViewControllerDidFinish(_ gameCenterViewController: GKGameCenterViewController) {
    gameCenterViewController.dismiss(animated: true)
  }
}
