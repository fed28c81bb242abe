import Foundation

/// The plain decisions of the saved games and submissions, apart from GameKit
/// so that they stay small and readable.
enum SavedGameVersions {
  /// A saved game as the decisions see it.
  struct Version<Game> {
    let game: Game
    let name: String
    let modified: Date?
  }

  /// The versions of one name, newest first; the newest two are handed to the
  /// game (data, then the conflicting version), and any others come back as a
  /// conflict at the next load.
  static func handedOut<Game>(_ versions: [Version<Game>], named name: String) -> [Version<Game>] {
    let named = versions
      .filter { $0.name == name }
      .sorted { ($0.modified ?? .distantPast) > ($1.modified ?? .distantPast) }
    return Array(named.prefix(2))
  }

  /// The load's answer: one version is plain data, two are a conflict; a
  /// version without data gives no text.
  static func answer(texts: [String?]) -> [String: Any] {
    var answer: [String: Any] = ["isConflict": texts.count > 1]
    if let data = texts.first ?? nil { answer["data"] = data }
    if texts.count > 1, let conflictData = texts[1] { answer["conflictData"] = conflictData }
    return answer
  }

  /// A saved game's bytes as the game's text; none for empty or unreadable bytes.
  static func text(_ data: Data?) -> String? {
    guard let data, !data.isEmpty else { return nil }
    return String(data: data, encoding: .utf8)
  }

  /// A number sent as a number or as its decimal text.
  static func number(_ value: Any?) -> Double? {
    if let number = value as? NSNumber { return number.doubleValue }
    if let text = value as? String { return Double(text) }
    return nil
  }
}
