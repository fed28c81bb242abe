package com.tincora.gameservices

import com.google.android.gms.games.SnapshotsClient
import com.google.android.gms.games.snapshot.Snapshot
import com.google.android.gms.games.snapshot.SnapshotMetadataChange
import com.google.android.gms.tasks.Task

// Play Games' snapshots behind the saved-game flow's interfaces, and nothing
// more: every decision is in SavedGameFlow. Task listeners run on the main
// thread, as the flow expects. `client` gives the client of the activity in
// front, or throws when there is none.
class PlayGamesSnapshots(private val client: () -> SnapshotsClient) : SavedGameService<PlayGamesSnapshots.Version> {
  class Version(val snapshot: Snapshot) : SavedGameVersion {
    override fun read(): ByteArray = snapshot.snapshotContents.readFully()

    override fun write(bytes: ByteArray): Boolean = snapshot.snapshotContents.writeBytes(bytes)
  }

  private class Conflict(private val conflict: SnapshotsClient.SnapshotConflict) : SavedGameConflict<Version> {
    override val conflictId: String
      get() = conflict.conflictId
    override val snapshot: Version
      get() = Version(conflict.snapshot)
    override val conflictingSnapshot: Version
      get() = Version(conflict.conflictingSnapshot)
  }

  // Reads through to the SDK's object, so that reading the wrong side throws
  // as the SDK does.
  private class Result(private val result: SnapshotsClient.DataOrConflict<Snapshot>) : OpenResult<Version> {
    override val isConflict: Boolean
      get() = result.isConflict
    override val data: Version?
      get() = result.data?.let(::Version)
    override val conflict: SavedGameConflict<Version>?
      get() = result.conflict?.let(::Conflict)
  }

  private class TaskPending<T, R>(private val task: Task<T>, private val map: (T) -> R) : Pending<R> {
    override fun then(onSuccess: (R) -> Unit, onFailure: (Exception) -> Unit) {
      task.addOnSuccessListener { value -> onSuccess(map(value)) }.addOnFailureListener { e -> onFailure(e) }
    }
  }

  override fun open(name: String): Pending<OpenResult<Version>> =
    TaskPending(client().open(name, true, SnapshotsClient.RESOLUTION_POLICY_MANUAL)) { Result(it) }

  override fun resolveConflict(conflictId: String, version: Version): Pending<OpenResult<Version>> =
    TaskPending(client().resolveConflict(conflictId, version.snapshot)) { Result(it) }

  override fun commitAndClose(version: Version, description: String): Pending<Unit> {
    val change = SnapshotMetadataChange.Builder().setDescription(description).build()
    return TaskPending(client().commitAndClose(version.snapshot, change)) { }
  }

  override fun discardAndClose(version: Version): Pending<Unit> =
    TaskPending(client().discardAndClose(version.snapshot)) { }
}
