package com.tincora.gameservices

// The few things the saved-game flow needs from Play Games' snapshots, as
// plain interfaces: PlayGamesSnapshots puts the SDK behind them on a phone,
// and the JVM tests put fakes behind them that behave as the SDK documents.

/**
 * A call that finishes later, like the SDK's Task: exactly one of the two
 * listeners runs, on the main thread, after the call has returned.
 */
interface Pending<T> {
  fun then(onSuccess: (T) -> Unit, onFailure: (Exception) -> Unit)
}

/** One opened version of a saved game. */
interface SavedGameVersion {
  /** The stored bytes; throws IOException when they cannot be read. */
  fun read(): ByteArray

  /** Replaces the bytes that the next commit or resolution sends; false when refused. */
  fun write(bytes: ByteArray): Boolean
}

/** Two versions of one saved game that the service could not reconcile. */
interface SavedGameConflict<V : SavedGameVersion> {
  val conflictId: String
  /** The service's version. */
  val snapshot: V
  /** The other version, written elsewhere or earlier. */
  val conflictingSnapshot: V
}

/**
 * What opening or resolving answers, like the SDK's DataOrConflict: `data` may
 * only be read when `isConflict` is false and `conflict` only when it is true;
 * the other side throws IllegalStateException.
 */
interface OpenResult<V : SavedGameVersion> {
  val isConflict: Boolean
  val data: V?
  val conflict: SavedGameConflict<V>?
}

/** The saved-game store: every call answers later through its Pending. */
interface SavedGameService<V : SavedGameVersion> {
  /** Opens the saved game of that name, creating it when missing, with manual conflict resolution. */
  fun open(name: String): Pending<OpenResult<V>>

  /** Settles a conflict with the bytes written into `version`; may meet a newer conflict. */
  fun resolveConflict(conflictId: String, version: V): Pending<OpenResult<V>>

  fun commitAndClose(version: V, description: String): Pending<Unit>

  fun discardAndClose(version: V): Pending<Unit>
}

/** Runs an action later on the main thread; the answer cancels it. */
fun interface Scheduler {
  fun after(delayMs: Long, action: () -> Unit): () -> Unit
}
