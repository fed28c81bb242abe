package com.tincora.gameservices

import java.io.IOException

// Fakes that behave as Play Games' snapshots are documented to: answers come
// later, when the test releases them, in any order it chooses; a
// DataOrConflict throws IllegalStateException when the wrong side is read; a
// closed snapshot cannot be committed or discarded again; contents can fail
// to read with IOException.

/** A Task: the test settles it; listeners added after that run at once. */
class FakePending<T>(val label: String) : Pending<T> {
  private var listeners: Pair<(T) -> Unit, (Exception) -> Unit>? = null
  private var outcome: Result<T>? = null

  val isSettled: Boolean
    get() = outcome != null

  override fun then(onSuccess: (T) -> Unit, onFailure: (Exception) -> Unit) {
    listeners = onSuccess to onFailure
    outcome?.let { deliver(it) }
  }

  fun succeed(value: T) = settle(Result.success(value))

  fun fail(e: Exception) = settle(Result.failure(e))

  private fun settle(result: Result<T>) {
    check(outcome == null) { "$label settled twice" }
    outcome = result
    deliver(result)
  }

  private fun deliver(result: Result<T>) {
    val (onSuccess, onFailure) = listeners ?: return
    result.fold({ onSuccess(it) }, { onFailure(it as Exception) })
  }
}

class FakeVersion(val id: String, var bytes: ByteArray, private val readFails: Boolean = false) : SavedGameVersion {
  var writable = true

  override fun read(): ByteArray {
    if (readFails) throw IOException("contents of $id could not be read")
    return bytes
  }

  override fun write(bytes: ByteArray): Boolean {
    if (!writable) return false
    this.bytes = bytes
    return true
  }

  override fun toString() = id
}

class FakeConflict(
  override val conflictId: String,
  override val snapshot: FakeVersion,
  override val conflictingSnapshot: FakeVersion,
) : SavedGameConflict<FakeVersion>

/** A DataOrConflict: reading the side that does not apply throws, as the SDK does. */
class FakeResult private constructor(private val version: FakeVersion?, private val found: FakeConflict?) :
  OpenResult<FakeVersion> {
  override val isConflict: Boolean
    get() = found != null
  override val data: FakeVersion?
    get() {
      check(found == null) { "getData() called on a conflict" }
      return version
    }
  override val conflict: SavedGameConflict<FakeVersion>?
    get() {
      check(found != null) { "getConflict() called without a conflict" }
      return found
    }

  companion object {
    fun data(version: FakeVersion?) = FakeResult(version, null)

    fun conflict(conflict: FakeConflict) = FakeResult(null, conflict)
  }
}

/** The saved-game store of one player; every call waits for the test to answer it. */
class FakeSnapshots : SavedGameService<FakeVersion> {
  class Call(val what: String, val pending: FakePending<*>, val version: FakeVersion?)

  /** What the server holds, per saved-game name. */
  val stored = mutableMapOf<String, String>()
  val calls = mutableListOf<Call>()
  private val openVersions = mutableSetOf<FakeVersion>()
  var mostOpenAtOnce = 0
    private set
  private var nextId = 0

  val opensStarted: Int
    get() = calls.count { it.what.startsWith("open") }

  override fun open(name: String): Pending<OpenResult<FakeVersion>> = record("open $name", null)

  override fun resolveConflict(conflictId: String, version: FakeVersion): Pending<OpenResult<FakeVersion>> =
    record("resolve $conflictId", version)

  override fun commitAndClose(version: FakeVersion, description: String): Pending<Unit> {
    val pending = record<Unit>("commit $description", version)
    if (version !in openVersions) pending.fail(IllegalStateException("$version is not open"))
    return pending
  }

  override fun discardAndClose(version: FakeVersion): Pending<Unit> {
    val pending = record<Unit>("discard", version)
    if (version !in openVersions) pending.fail(IllegalStateException("$version is not open"))
    return pending
  }

  /** The first call of that kind that is still waiting. */
  fun waiting(what: String): Call =
    calls.firstOrNull { it.what.startsWith(what) && !it.pending.isSettled } ?: error("no $what is waiting; calls: ${describe()}")

  fun isWaiting(what: String) = calls.any { it.what.startsWith(what) && !it.pending.isSettled }

  /** Answers the waiting open with what the server holds under that name (null: nothing yet). */
  fun answerOpen(name: String = "default", readFails: Boolean = false): FakeVersion {
    val version = newVersion(stored[name], readFails)
    @Suppress("UNCHECKED_CAST")
    (waiting("open $name").pending as FakePending<OpenResult<FakeVersion>>).succeed(FakeResult.data(version))
    return version
  }

  /** Answers the waiting open with a conflict between the server's text and another. */
  fun answerOpenWithConflict(server: String?, other: String?, conflictId: String = "c1", readFails: Boolean = false): FakeConflict {
    // the other version is only read: resolving the conflict consumes it
    val conflict = FakeConflict(conflictId, newVersion(server, readFails), FakeVersion("other of $conflictId", other?.toByteArray() ?: ByteArray(0)))
    @Suppress("UNCHECKED_CAST")
    (waiting("open").pending as FakePending<OpenResult<FakeVersion>>).succeed(FakeResult.conflict(conflict))
    return conflict
  }

  /** Answers the waiting resolution: settled (the resolved version is open), or a newer conflict. */
  fun answerResolve(newerConflict: FakeConflict? = null) {
    val call = waiting("resolve")
    val version = call.version!!
    openVersions.remove(version)
    val result = if (newerConflict == null) {
      FakeResult.data(newVersion(version.bytes.toString(Charsets.UTF_8)))
    } else {
      openVersions += newerConflict.snapshot
      mostOpenAtOnce = maxOf(mostOpenAtOnce, openVersions.size)
      FakeResult.conflict(newerConflict)
    }
    @Suppress("UNCHECKED_CAST")
    (call.pending as FakePending<OpenResult<FakeVersion>>).succeed(result)
  }

  /** Answers the waiting commit or discard with success: the version closes (and a commit is stored). */
  fun answerClose(what: String, name: String = "default") {
    val call = waiting(what)
    val version = call.version!!
    openVersions.remove(version)
    if (what.startsWith("commit")) stored[name] = version.bytes.toString(Charsets.UTF_8)
    @Suppress("UNCHECKED_CAST")
    (call.pending as FakePending<Unit>).succeed(Unit)
  }

  /** Fails the waiting call of that kind, as a network failure would. */
  fun failWaiting(what: String, message: String = "network down") {
    val call = waiting(what)
    call.pending.fail(IllegalStateException(message))
  }

  /** A conflict for answerResolve to meet; its server version opens when it is answered. */
  fun newConflict(server: String, other: String, conflictId: String) =
    FakeConflict(conflictId, FakeVersion("v${++nextId}", server.toByteArray()), FakeVersion("other of $conflictId", other.toByteArray()))

  fun isOpen(version: FakeVersion) = version in openVersions

  val openCount: Int
    get() = openVersions.size

  private fun newVersion(text: String?, readFails: Boolean = false): FakeVersion {
    val version = FakeVersion("v${++nextId}", text?.toByteArray() ?: ByteArray(0), readFails)
    openVersions += version
    mostOpenAtOnce = maxOf(mostOpenAtOnce, openVersions.size)
    return version
  }

  private fun <T> record(what: String, version: FakeVersion?): FakePending<T> {
    val pending = FakePending<T>(what)
    calls += Call(what, pending, version)
    return pending
  }

  private fun describe() = calls.joinToString { it.what + if (it.pending.isSettled) " (done)" else "" }
}

/** A clock the test moves by hand. */
class FakeScheduler : Scheduler {
  private class Job(val at: Long, val action: () -> Unit) {
    var cancelled = false
  }

  private var now = 0L
  private val jobs = mutableListOf<Job>()

  override fun after(delayMs: Long, action: () -> Unit): () -> Unit {
    val job = Job(now + delayMs, action)
    jobs += job
    return { job.cancelled = true }
  }

  fun advance(ms: Long) {
    now += ms
    val due = jobs.filter { !it.cancelled && it.at <= now }
    jobs.removeAll(due)
    due.forEach { it.action() }
  }
}

/** Records how a call was answered. */
class RecordingReply(val label: String = "reply") : Reply() {
  var value: Any? = null
  var code: String? = null
  var message: String? = null

  override fun deliver(value: Any?) {
    this.value = value
  }

  override fun deliverFailure(code: String, message: String, cause: Throwable?) {
    this.code = code
    this.message = message
  }

  val resolved: Boolean
    get() = isSettled && code == null
}
