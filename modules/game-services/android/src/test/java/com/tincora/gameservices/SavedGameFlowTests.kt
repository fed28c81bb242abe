package com.tincora.gameservices

import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue

class FlowFixture {
  val snapshots = FakeSnapshots()
  val clock = FakeScheduler()
  val flow = SavedGameFlow(snapshots, clock)

  fun load(name: String = "default") = RecordingReply("load").also { flow.load(name, it) }

  fun commit(data: String, description: String = "autosave") = RecordingReply("commit").also { flow.commit(data, description, it) }

  fun discard() = RecordingReply("discard").also { flow.discard(it) }
}

val savedGameFlowTests = suite("saved-game flow") {
  test("an ordinary open answers the saved text, null when there is none yet") {
    for ((stored, expected) in listOf("3050" to "3050", "" to null, null to null)) {
      val f = FlowFixture()
      if (stored != null) f.snapshots.stored["default"] = stored
      val load = f.load()
      f.snapshots.answerOpen()
      assertEquals(mapOf("isConflict" to false, "data" to expected), load.value, "stored $stored")
      assertTrue(f.flow.hasOpenSession)
    }
  }

  test("the commit writes the game's text into the open saved game and closes it") {
    val f = FlowFixture()
    f.snapshots.stored["default"] = "30"
    f.load()
    f.snapshots.answerOpen()
    val commit = f.commit("35")
    assertFalse(commit.isSettled, "answers only when Play Games has committed")
    f.snapshots.answerClose("commit autosave")
    assertTrue(commit.resolved)
    assertEquals("35", f.snapshots.stored["default"])
    assertEquals(0, f.snapshots.openCount)
  }

  test("a conflict answers both versions; the commit settles it with the game's text and keeps the description") {
    val f = FlowFixture()
    val load = f.load()
    f.snapshots.answerOpenWithConflict("30", "05")
    assertEquals(mapOf("isConflict" to true, "data" to "30", "conflictData" to "05"), load.value)
    val commit = f.commit("35", "autosave / conflict solved")
    val resolving = f.snapshots.waiting("resolve c1")
    assertEquals("35", resolving.version!!.bytes.toString(Charsets.UTF_8))
    f.snapshots.answerResolve()
    f.snapshots.answerClose("commit autosave / conflict solved")
    assertTrue(commit.resolved)
    assertEquals("35", f.snapshots.stored["default"])
    assertEquals(0, f.snapshots.openCount)
  }

  test("a resolution that meets a newer conflict settles that one with the same text") {
    val f = FlowFixture()
    f.load()
    f.snapshots.answerOpenWithConflict("30", "05")
    val commit = f.commit("35")
    f.snapshots.answerResolve(newerConflict = f.snapshots.newConflict("31", "05", "c2"))
    assertEquals("35", f.snapshots.waiting("resolve c2").version!!.bytes.toString(Charsets.UTF_8))
    f.snapshots.answerResolve()
    f.snapshots.answerClose("commit")
    assertTrue(commit.resolved)
    assertEquals("35", f.snapshots.stored["default"])
  }

  test("a conflict that keeps coming back is given up after three resolutions, and the saved game closed") {
    val f = FlowFixture()
    f.load()
    f.snapshots.answerOpenWithConflict("30", "05")
    val commit = f.commit("35")
    for (round in 2..4) f.snapshots.answerResolve(newerConflict = f.snapshots.newConflict("3$round", "05", "c$round"))
    assertEquals(3, f.snapshots.calls.count { it.what.startsWith("resolve") })
    f.snapshots.answerClose("discard")
    assertEquals("E_SNAPSHOT_CONFLICT", commit.code)
    assertEquals(0, f.snapshots.openCount)
  }

  test("overlapping loads take turns: the second opens after the first is committed, reads it, and its own commit lands") {
    val f = FlowFixture()
    f.snapshots.stored["default"] = "10"
    val first = f.load()
    val second = f.load()
    assertEquals(1, f.snapshots.opensStarted, "the second load waits")
    f.snapshots.answerOpen()
    val firstCommit = f.commit("11")
    assertEquals(1, f.snapshots.opensStarted, "still waiting while the commit is on its way")
    f.snapshots.answerClose("commit")
    assertTrue(firstCommit.resolved)
    f.snapshots.answerOpen()
    assertEquals(mapOf("isConflict" to false, "data" to "11"), second.value)
    val secondCommit = f.commit("12")
    f.snapshots.answerClose("commit")
    assertTrue(first.resolved && secondCommit.resolved)
    assertEquals("12", f.snapshots.stored["default"])
    assertEquals(1, f.snapshots.mostOpenAtOnce)
  }

  test("a discard, or a load that fails, lets the next load open") {
    val f = FlowFixture()
    f.load()
    val second = f.load()
    val third = f.load()
    f.snapshots.answerOpen()
    val discard = f.discard()
    f.snapshots.answerClose("discard")
    assertTrue(discard.resolved)
    f.snapshots.failWaiting("open")
    assertEquals("E_SNAPSHOT", second.code)
    assertEquals("network down", second.message)
    f.snapshots.answerOpen()
    assertTrue(third.resolved)
  }

  test("commit or discard with nothing open") {
    val f = FlowFixture()
    assertEquals("E_NO_SNAPSHOT", f.commit("1").code)
    assertTrue(f.discard().resolved)
    assertTrue(f.snapshots.calls.isEmpty())
  }

  test("a saved game the game never closes is discarded after the limit, and the waiting load opens") {
    val f = FlowFixture()
    f.load()
    val second = f.load()
    f.snapshots.answerOpen()
    f.clock.advance(SavedGameFlow.OPEN_LIMIT_MS - 1)
    assertFalse(f.snapshots.isWaiting("discard"))
    f.clock.advance(1)
    assertEquals("E_NO_SNAPSHOT", f.commit("1").code, "a commit after the limit finds nothing open")
    assertEquals(1, f.snapshots.opensStarted, "the next load waits for the discard to finish")
    f.snapshots.answerClose("discard")
    f.snapshots.answerOpen()
    assertTrue(second.resolved)
    assertEquals(1, f.snapshots.mostOpenAtOnce)
  }

  test("a session closed in time is not discarded later") {
    val f = FlowFixture()
    f.load()
    f.snapshots.answerOpen()
    f.commit("1")
    f.snapshots.answerClose("commit")
    f.clock.advance(SavedGameFlow.OPEN_LIMIT_MS * 2)
    assertFalse(f.snapshots.calls.any { it.what == "discard" })
  }

  test("signing out in the Play Games screen drops the open saved game and refuses the waiting loads") {
    val f = FlowFixture()
    f.load()
    val waiting = f.load()
    val open = f.snapshots.answerOpen()
    f.flow.signedOut()
    assertEquals("E_SIGNED_OUT", waiting.code)
    f.snapshots.answerClose("discard")
    assertFalse(f.snapshots.isOpen(open))
    assertEquals("E_NO_SNAPSHOT", f.commit("1").code)
    assertEquals(1, f.snapshots.opensStarted)
  }
}
