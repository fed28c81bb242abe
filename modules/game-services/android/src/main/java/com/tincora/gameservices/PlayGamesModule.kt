package com.tincora.gameservices

import android.app.Activity
import android.content.Intent
import android.os.Handler
import android.os.Looper
import com.google.android.gms.games.PlayGames
import com.google.android.gms.games.PlayGamesSdk
import com.google.android.gms.games.leaderboard.LeaderboardVariant
import com.google.android.gms.tasks.Task
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The game's Play Games bridge: sign-in, the leaderboard, incremental
// achievements, the service's own screens and one saved game at a time. The
// SDK calls are kept thin here; the saved game's decisions are SavedGameFlow's.
// Every function answers through its promise; a failure carries the SDK's
// message, and nothing a listener throws reaches the main thread.
class PlayGamesModule : Module() {
  private val mainThread = Handler(Looper.getMainLooper())
  private val scheduler = Scheduler { delayMs, action ->
    val runnable = Runnable { action() }
    mainThread.postDelayed(runnable, delayMs)
    ({ mainThread.removeCallbacks(runnable) })
  }

  // The snapshots client is taken from the activity in front at each call, so
  // that no old activity is held.
  private val savedGames = SavedGameFlow(
    PlayGamesSnapshots {
      val activity = appContext.currentActivity ?: throw IllegalStateException("The game has no activity in front")
      PlayGames.getSnapshotsClient(activity)
    },
    scheduler
  )

  override fun definition() = ModuleDefinition {
    Name("TincoraPlayGames")

    OnCreate {
      // Normally done when the application starts (GameServicesPackage); the
      // SDK ignores a second call.
      appContext.reactContext?.applicationContext?.let { PlayGamesSdk.initialize(it) }
    }

    OnActivityResult { _, payload ->
      if (PlayGamesScreen.signedOut(payload.requestCode, payload.resultCode)) {
        savedGames.signedOut()
      }
    }

    AsyncFunction("signInSilently") { promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      answer(PlayGames.getGamesSignInClient(activity).isAuthenticated(), reply, "E_SIGN_IN") { result ->
        if (result.isAuthenticated) {
          reply.resolve(mapOf("isAuthenticated" to true))
        } else {
          reply.reject("E_SIGNED_OUT", "The player is not signed in to Play Games")
        }
      }
    }

    AsyncFunction("signInIntent") { promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      answer(PlayGames.getGamesSignInClient(activity).signIn(), reply, "E_SIGN_IN") { result ->
        reply.resolve(mapOf("isAuthenticated" to result.isAuthenticated))
      }
    }

    AsyncFunction("setLeaderboardScore") { leaderboardId: String?, score: Double, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val id = idOr(leaderboardId, reply) ?: return@AsyncFunction
      settle(PlayGames.getLeaderboardsClient(activity).submitScoreImmediate(id, score.toLong()), reply)
    }

    AsyncFunction("getLeaderboardScore") { leaderboardId: String?, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val id = idOr(leaderboardId, reply) ?: return@AsyncFunction
      val task = PlayGames.getLeaderboardsClient(activity).loadCurrentPlayerLeaderboardScore(
        id,
        LeaderboardVariant.TIME_SPAN_ALL_TIME,
        LeaderboardVariant.COLLECTION_PUBLIC
      )
      answer(task, reply, "E_LEADERBOARD") { data -> reply.resolve(data.get()?.rawScore?.toDouble()) }
    }

    AsyncFunction("setAchievementSteps") { achievementId: String?, steps: Int, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val id = idOr(achievementId, reply) ?: return@AsyncFunction
      // The service only takes a positive count; no steps means nothing to report yet.
      if (steps <= 0) {
        reply.resolve(false)
        return@AsyncFunction
      }
      settle(PlayGames.getAchievementsClient(activity).setStepsImmediate(id, steps), reply)
    }

    AsyncFunction("revealAchievement") { achievementId: String?, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val id = idOr(achievementId, reply) ?: return@AsyncFunction
      settle(PlayGames.getAchievementsClient(activity).revealImmediate(id), reply)
    }

    AsyncFunction("unlockAchievement") { achievementId: String?, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val id = idOr(achievementId, reply) ?: return@AsyncFunction
      settle(PlayGames.getAchievementsClient(activity).unlockImmediate(id), reply)
    }

    AsyncFunction("showLeaderboard") { leaderboardId: String?, promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      val client = PlayGames.getLeaderboardsClient(activity)
      val intent = if (leaderboardId.isNullOrEmpty()) client.allLeaderboardsIntent else client.getLeaderboardIntent(leaderboardId)
      startScreen(activity, intent, reply)
    }

    AsyncFunction("showAchievements") { promise: Promise ->
      val reply = PromiseReply(promise)
      val activity = activityOr(reply) ?: return@AsyncFunction
      startScreen(activity, PlayGames.getAchievementsClient(activity).achievementsIntent, reply)
    }

    // The saved-game calls run on the main thread, where the SDK's listeners
    // answer too: the flow is used from one thread only.
    AsyncFunction("loadSnapshot") { name: String, promise: Promise ->
      savedGames.load(name, PromiseReply(promise))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("commitAndCloseSnapshot") { data: String, description: String, promise: Promise ->
      savedGames.commit(data, description, PromiseReply(promise))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("discardAndCloseSnapshot") { promise: Promise ->
      savedGames.discard(PromiseReply(promise))
    }.runOnQueue(Queues.MAIN)
  }

  // The screen's promise answers once the screen is up; how it closes is
  // handled in OnActivityResult.
  private fun startScreen(activity: Activity, intent: Task<Intent>, reply: Reply) {
    answer(intent, reply, "E_SCREEN") { screen ->
      activity.startActivityForResult(screen, PlayGamesScreen.REQUEST_CODE)
      reply.resolve(null)
    }
  }

  private fun activityOr(reply: Reply): Activity? {
    val activity = appContext.currentActivity
    if (activity == null) reply.reject("E_NO_ACTIVITY", "The game has no activity in front")
    return activity
  }

  private fun idOr(id: String?, reply: Reply): String? {
    if (id.isNullOrEmpty()) {
      reply.reject("E_NO_ID", "No Play Games id was given")
      return null
    }
    return id
  }

  /** Answers from a task: its success through `body`, guarded; its failure with `code`. */
  private fun <T> answer(task: Task<T>, reply: Reply, code: String, body: (T) -> Unit) {
    task
      .addOnSuccessListener { value -> reply.guard(code) { body(value) } }
      .addOnFailureListener { e -> reply.fail(code, e) }
  }

  private fun <T> settle(task: Task<T>, reply: Reply) {
    answer(task, reply, "E_PLAY_GAMES") { reply.resolve(null) }
  }
}
