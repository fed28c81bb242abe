package com.tincora.gameservices

import kotlin.test.assertEquals
import kotlin.test.assertTrue

// Every failure rejects the call that met it, leaves no saved game open and
// lets the next load go ahead; none is thrown into the thread that answered.
val savedGameFailureTests = suite("saved-game flow: failures") {
  class Case(val name: String, val code: String, val message: String, val run: FlowFixture.() -> RecordingReply)

  val cases = listOf(
    Case("the open fails", "E_SNAPSHOT", "network down") {
      load().also { snapshots.failWaiting("open") }
    },
    Case("there is no activity to open with", "E_SNAPSHOT", "no activity") {
      val failing = SavedGameFlow(
        object : SavedGameService<FakeVersion> by snapshots {
          override fun open(name: String): Pending<OpenResult<FakeVersion>> = throw IllegalStateException("no activity")
        },
        clock,
      )
      RecordingReply().also { failing.load("default", it) }
    },
    Case("the saved game's contents cannot be read", "E_SNAPSHOT", "contents of v1 could not be read") {
      load().also {
        snapshots.answerOpen(readFails = true)
        snapshots.answerClose("discard")
      }
    },
    Case("a conflicting version cannot be read", "E_SNAPSHOT", "contents of v1 could not be read") {
      load().also {
        snapshots.answerOpenWithConflict("30", "05", readFails = true)
        snapshots.answerClose("discard")
      }
    },
    Case("the commit fails", "E_SNAPSHOT", "network down") {
      load()
      snapshots.answerOpen()
      commit("1").also {
        snapshots.failWaiting("commit")
        snapshots.answerClose("discard")
      }
    },
    Case("Play Games refuses the text", "E_SNAPSHOT", "Play Games refused the saved game's data") {
      load()
      snapshots.answerOpen().writable = false
      commit("1").also { snapshots.answerClose("discard") }
    },
    Case("the resolution fails", "E_SNAPSHOT", "network down") {
      load()
      snapshots.answerOpenWithConflict("30", "05")
      commit("35").also {
        snapshots.failWaiting("resolve")
        snapshots.answerClose("discard")
      }
    },
  )

  for (case in cases) {
    test("${case.name}: the call is refused and the next load opens") {
      val f = FlowFixture()
      val reply = case.run(f)
      assertEquals(case.code, reply.code, case.name)
      assertEquals(case.message, reply.message, case.name)
      val next = f.load()
      f.snapshots.answerOpen()
      assertTrue(next.resolved, "${case.name}: the next load")
      assertEquals(1, f.snapshots.openCount, "${case.name}: only the next load's saved game is open")
    }
  }

  test("a conflict answer is never read as data, nor a plain answer as a conflict") {
    // FakeResult throws on the wrong side, as the SDK's DataOrConflict does;
    // any such read would surface here as a thrown IllegalStateException.
    val f = FlowFixture()
    f.load()
    f.snapshots.answerOpen()
    f.commit("1")
    f.snapshots.answerClose("commit")
    f.load()
    f.snapshots.answerOpenWithConflict("1", "2")
    f.commit("3")
    f.snapshots.answerResolve()
    f.snapshots.answerClose("commit")
    assertEquals("3", f.snapshots.stored["default"])
  }
}
