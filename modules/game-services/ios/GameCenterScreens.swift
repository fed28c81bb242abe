import GameKit

/// Closes Game Center's screens when the player is done with them.
@MainActor final class GameCenterScreens: NSObject, @preconcurrency GKGameCenterControllerDelegate {
  func gameCenterViewControllerDidFinish(_ gameCenterViewController: GKGameCenterViewController) {
    gameCenterViewController.dismiss(animated: true)
  }
}
