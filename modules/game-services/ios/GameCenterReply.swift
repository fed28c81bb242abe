import ExpoModulesCore

/// The answer to one call from the game, settled once on the main actor:
/// later answers are dropped. Being main-actor bound, it can be handed to
/// GameKit's tasks and callbacks, which come back here to settle it.
@MainActor final class GameCenterReply {
  private let promise: Promise
  private var settled = false

  init(_ promise: Promise) {
    self.promise = promise
  }

  func resolve(_ value: Any? = nil) {
    guard !settled else { return }
    settled = true
    promise.resolve(value)
  }

  func reject(_ code: String, _ message: String) {
    guard !settled else { return }
    settled = true
    promise.reject(code, message)
  }

  func reject(_ error: Error) {
    reject("E_GAME_CENTER", error.localizedDescription)
  }
}
