import UIKit

/// Presents view controllers over the game's own view. When there is none to
/// present over yet (GameKit may hand over its sign-in view while the game's
/// window is still coming up), the view is kept and tried again until one
/// appears: GameKit does not ask again in that launch, so dropping it would
/// leave the player without a way to sign in.
@MainActor final class GameCenterPresenter {
  private let host: @MainActor () -> UIViewController?
  private struct Waiting {
    let view: UIViewController
    let triesLeft: Int?
    let presented: () -> Void
    let failed: () -> Void
  }

  private var waiting: [Waiting] = []
  private var retrying = false

  init(host: @escaping @MainActor () -> UIViewController?) {
    self.host = host
  }

  /// Presents now, or as soon as there is a view to present over, then runs
  /// `presented`. `tries` nil keeps trying for good; otherwise `failed` runs
  /// once they are used up.
  func present(
    _ view: UIViewController,
    tries: Int? = nil,
    presented: @escaping () -> Void = {},
    failed: @escaping () -> Void = {}
  ) {
    if waiting.isEmpty, let host = host() {
      host.present(view, animated: true)
      presented()
      return
    }
    waiting.append(Waiting(view: view, triesLeft: tries, presented: presented, failed: failed))
    scheduleRetry()
  }

  private func scheduleRetry() {
    guard !retrying, !waiting.isEmpty else { return }
    retrying = true
    Task { @MainActor [weak self] in
      try? await Task.sleep(nanoseconds: GameCenterPresenter.retryNanoseconds)
      guard let self else { return }
      self.retrying = false
      self.retry()
    }
  }

  private func retry() {
    guard let host = host() else {
      waiting = waiting.compactMap { entry in
        guard let tries = entry.triesLeft else { return entry }
        if tries <= 1 {
          entry.failed()
          return nil
        }
        return Waiting(view: entry.view, triesLeft: tries - 1, presented: entry.presented, failed: entry.failed)
      }
      scheduleRetry()
      return
    }
    // One presentation at a time: the first goes up now, the rest try again
    // over it on the next round.
    guard !waiting.isEmpty else { return }
    let first = waiting.removeFirst()
    host.present(first.view, animated: true)
    first.presented()
    scheduleRetry()
  }

  static let retryNanoseconds: UInt64 = 250_000_000
  /// Game Center's own screens wait this many rounds (2 s) before failing.
  static let screenTries = 8
}
