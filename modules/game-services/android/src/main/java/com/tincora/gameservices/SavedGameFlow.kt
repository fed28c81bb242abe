package com.tincora.gameservices

/**
 * The game's saved-game sessions over a SavedGameService: load, then commit
 * or discard. The game's commit and discard name no saved game, so at most one
 * is open at a time: a load that comes while another session is open waits
 * for it to close, and then reads what that session wrote. A session the game
 * never closes is discarded after [openLimitMs], so it cannot hold up the
 * loads behind it for good.
 *
 * Every method, and every answer of the service, runs on one thread (the main
 * thread on a phone). Nothing thrown by the service or by reading a version
 * escapes: it rejects the call's reply.
 */
class SavedGameFlow<V : SavedGameVersion>(
  private val service: SavedGameService<V>,
  private val scheduler: Scheduler,
  private val openLimitMs: Long = OPEN_LIMIT_MS,
) {
  private class Load(val name: String, val reply: Reply)

  private class Failure(val code: String, val error: Exception)

  private class Session<V>(val version: V, val conflictId: String?) {
    var cancelExpiry: () -> Unit = {}
  }

  private val waiting = ArrayDeque<Load>()
  private var opening = false
  private var open: Session<V>? = null
  private var closing = false

  /** Whether a saved game is open and waiting for the game's commit or discard. */
  val hasOpenSession: Boolean
    get() = open != null

  /**
   * Opens the saved game and answers `{ isConflict, data, conflictData }`; the
   * texts are null for a version without data.
   */
  fun load(name: String, reply: Reply) {
    waiting.addLast(Load(name, reply))
    startNext()
  }

  /** Writes the data into the open saved game and closes it; after a conflict, the data settles it. */
  fun commit(data: String, description: String, reply: Reply) {
    val session = takeOpen()
    if (session == null) {
      reply.reject("E_NO_SNAPSHOT", "No saved game is open")
      return
    }
    closing = true
    val bytes = data.toByteArray(Charsets.UTF_8)
    write(session.version, session.conflictId, bytes, description, CONFLICT_ROUNDS) { failure ->
      if (failure == null) reply.resolve(null) else reply.fail(failure.code, failure.error)
      closed()
    }
  }

  /** Closes the open saved game without writing; answers at once when none is open. */
  fun discard(reply: Reply) {
    val session = takeOpen()
    if (session == null) {
      reply.resolve(null)
      return
    }
    closing = true
    close(session.version) { failure ->
      if (failure == null) reply.resolve(null) else reply.fail("E_SNAPSHOT", failure)
      closed()
    }
  }

  /**
   * The player signed out (in Play Games' own screen): the open saved game is
   * dropped and the loads still waiting are refused, since they would open
   * nothing for a signed-out player.
   */
  fun signedOut() {
    takeOpen()?.let { session ->
      closing = true
      close(session.version) { closed() }
    }
    while (waiting.isNotEmpty()) {
      waiting.removeFirst().reply.reject("E_SIGNED_OUT", "The player signed out of Play Games")
    }
  }

  private fun startNext() {
    if (opening || open != null || closing) return
    val load = waiting.removeFirstOrNull() ?: return
    opening = true
    val pending = try {
      service.open(load.name)
    } catch (e: Exception) {
      opening = false
      load.reply.fail("E_SNAPSHOT", e)
      startNext()
      return
    }
    pending.then(
      { result ->
        opening = false
        opened(load.reply, result)
      },
      { e ->
        opening = false
        load.reply.fail("E_SNAPSHOT", e)
        startNext()
      },
    )
  }

  private fun opened(reply: Reply, result: OpenResult<V>) {
    // The version the answer carries, once known: it must not stay open when
    // reading it fails.
    var received: V? = null
    try {
      if (result.isConflict) {
        val conflict = result.conflict ?: throw IllegalStateException("Play Games reported a conflict without its versions")
        received = conflict.snapshot
        val data = textOf(conflict.snapshot)
        val conflictData = textOf(conflict.conflictingSnapshot)
        keepOpen(Session(conflict.snapshot, conflict.conflictId))
        reply.resolve(mapOf("isConflict" to true, "data" to data, "conflictData" to conflictData))
      } else {
        val version = result.data ?: throw IllegalStateException("Play Games opened no saved game")
        received = version
        val data = textOf(version)
        keepOpen(Session(version, null))
        reply.resolve(mapOf("isConflict" to false, "data" to data))
      }
    } catch (e: Exception) {
      reply.fail("E_SNAPSHOT", e)
      val version = received
      if (version == null) {
        startNext()
      } else {
        closing = true
        close(version) { closed() }
      }
    }
  }

  // Writes the bytes and closes: without a conflict a commit; with one, a
  // resolution with these bytes, again for each newer conflict it meets, a
  // few rounds at most, and then a commit of the resolved version so that
  // the description is kept.
  private fun write(
    version: V,
    conflictId: String?,
    bytes: ByteArray,
    description: String,
    roundsLeft: Int,
    done: (Failure?) -> Unit,
  ) {
    // Whether a failed commit or resolution closed the version is not said;
    // it is discarded to be sure (a failure to discard a closed one is fine).
    val abandon = { code: String, e: Exception -> close(version) { done(Failure(code, e)) } }
    try {
      if (!version.write(bytes)) {
        abandon("E_SNAPSHOT", IllegalStateException("Play Games refused the saved game's data"))
        return
      }
      if (conflictId == null) {
        service.commitAndClose(version, description).then({ done(null) }, { e -> abandon("E_SNAPSHOT", e) })
        return
      }
      if (roundsLeft <= 0) {
        abandon("E_SNAPSHOT_CONFLICT", IllegalStateException("The saved game stayed in conflict"))
        return
      }
      service.resolveConflict(conflictId, version).then(
        { result ->
          try {
            if (result.isConflict) {
              val again = result.conflict ?: throw IllegalStateException("Play Games reported a conflict without its versions")
              write(again.snapshot, again.conflictId, bytes, description, roundsLeft - 1, done)
            } else {
              val resolved = result.data ?: throw IllegalStateException("Play Games resolved to no saved game")
              write(resolved, null, bytes, description, roundsLeft, done)
            }
          } catch (e: Exception) {
            done(Failure("E_SNAPSHOT", e))
          }
        },
        { e -> abandon("E_SNAPSHOT", e) },
      )
    } catch (e: Exception) {
      abandon("E_SNAPSHOT", e)
    }
  }

  /** Discards a version; `done` gets the failure, or null. */
  private fun close(version: V, done: (Exception?) -> Unit) {
    try {
      service.discardAndClose(version).then({ done(null) }, { e -> done(e) })
    } catch (e: Exception) {
      done(e)
    }
  }

  private fun keepOpen(session: Session<V>) {
    open = session
    session.cancelExpiry = scheduler.after(openLimitMs) {
      if (open === session) {
        open = null
        closing = true
        close(session.version) { closed() }
      }
    }
  }

  private fun takeOpen(): Session<V>? {
    val session = open ?: return null
    open = null
    session.cancelExpiry()
    return session
  }

  private fun closed() {
    closing = false
    startNext()
  }

  private fun textOf(version: V): String? {
    val bytes = version.read()
    return if (bytes.isEmpty()) null else String(bytes, Charsets.UTF_8)
  }

  companion object {
    /** How long a session may stay open before a waiting load takes over. */
    const val OPEN_LIMIT_MS = 30_000L
    private const val CONFLICT_ROUNDS = 3
  }
}
