package com.tincora.gameservices

import java.io.IOException
import kotlin.test.assertEquals
import kotlin.test.assertNull
import kotlin.test.assertTrue

val replyAndScreenTests = suite("listener guard and Play Games screens") {
  test("a listener that throws rejects its reply instead of reaching the thread") {
    val failures = listOf(IOException("read failed") to "read failed", IllegalStateException() to "IllegalStateException")
    for ((failure, message) in failures) {
      val reply = RecordingReply()
      reply.guard("E_LEADERBOARD") { throw failure }
      assertEquals("E_LEADERBOARD", reply.code)
      assertEquals(message, reply.message)
    }
  }

  test("a reply settles once: what comes after the first answer is dropped") {
    val reply = RecordingReply()
    reply.guard("E_SIGN_IN") {
      reply.resolve(mapOf("isAuthenticated" to true))
      throw IllegalStateException("after the answer")
    }
    assertTrue(reply.resolved)
    assertNull(reply.code)
    reply.reject("E_LATE", "late")
    assertEquals(mapOf("isAuthenticated" to true), reply.value)
  }

  test("only the game's own screen closing with a reconnect request means the player signed out") {
    val cases = listOf(
      Triple(PlayGamesScreen.REQUEST_CODE, PlayGamesScreen.RESULT_RECONNECT_REQUIRED, true),
      Triple(PlayGamesScreen.REQUEST_CODE, 0, false), // closed with back
      Triple(PlayGamesScreen.REQUEST_CODE, -1, false),
      Triple(PlayGamesScreen.REQUEST_CODE, 10004, false), // app misconfigured
      Triple(1234, PlayGamesScreen.RESULT_RECONNECT_REQUIRED, false),
    )
    for ((request, result, signedOut) in cases) {
      assertEquals(signedOut, PlayGamesScreen.signedOut(request, result), "request $request, result $result")
    }
  }
}
