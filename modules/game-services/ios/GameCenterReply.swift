import ExpoModulesCore

/// The answer to one call from the game, handed across GameKit's callbacks
/// and tasks. Expo's promise may be settled from any thread, and only once:
/// later answers are dropped. It is used on the main actor only.
final class GameCenterReply: @unchecked Sendable {
  private let promise: Promise
  private var settled = false

  init(_ promise: Promise) {
    self.promise = promise
  }

  @MainActor func resolve(_ value: Any? = nil) {
    guard !settled else { return }
    settled = true
    promise.resolve(value)
  }

  @MainActor func reject(_ code: String, _ message: String) {
    guard !settled else { return }
    settled = true
    promise.reject(code, message)
  }

  @MainActor func reject(_ error: Error) {
    reject("E_GAME_CENTER", error.localizedDescription)
  }
}
