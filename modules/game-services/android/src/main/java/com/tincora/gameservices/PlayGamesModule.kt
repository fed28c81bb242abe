package com.tincora.gameservices

import android.app.Activity
import android.content.Intent
import com.google.android.gms.games.PlayGames
import com.google.android.gms.games.PlayGamesSdk
import com.google.android.gms.games.SnapshotsClient
import com.google.android.gms.games.leaderboard.LeaderboardVariant
import com.google.android.gms.games.snapshot.Snapshot
import com.google.android.gms.games.snapshot.SnapshotMetadataChange
import com.google.android.gms.tasks.Task
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The game's Play Games bridge: sign-in, the leaderboard, incremental
// achievements, the service's own screens and one saved game at a time, opened
// with manual conflict resolution and then committed or discarded. Every
// function answers through its promise; a failure carries the SDK's message.
class PlayGamesModule : Module() {
  // The saved game opened by the last loadSnapshot, and the conflict it came
  // with, until it is committed or discarded.
  private var openSnapshot: Snapshot? = null
  private var openConflictId: String? = null
  private val lock = Any()

  override fun definition() = ModuleDefinition {
    Name("TincoraPlayGames")

    OnCreate {
      // Normally done when the application starts (GameServicesPackage); the
      // SDK ignores a second call.
      appContext.reactContext?.applicationContext?.let { PlayGamesSdk.initialize(it) }
    }

    AsyncFunction("signInSilently") { promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      PlayGames.getGamesSignInClient(activity).isAuthenticated()
        .addOnSuccessListener { result ->
          if (result.isAuthenticated) {
            promise.resolve(mapOf("isAuthenticated" to true))
          } else {
            promise.reject("E_SIGNED_OUT", "The player is not signed in to Play Games", null)
          }
        }
        .addOnFailureListener { e -> fail(promise, "E_SIGN_IN", e) }
    }

    AsyncFunction("signInIntent") { promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      PlayGames.getGamesSignInClient(activity).signIn()
        .addOnSuccessListener { result ->
          promise.resolve(mapOf("isAuthenticated" to result.isAuthenticated))
        }
        .addOnFailureListener { e -> fail(promise, "E_SIGN_IN", e) }
    }

    AsyncFunction("setLeaderboardScore") { leaderboardId: String?, score: Double, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val id = idOr(leaderboardId, promise) ?: return@AsyncFunction
      settle(PlayGames.getLeaderboardsClient(activity).submitScoreImmediate(id, score.toLong()), promise)
    }

    AsyncFunction("getLeaderboardScore") { leaderboardId: String?, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val id = idOr(leaderboardId, promise) ?: return@AsyncFunction
      PlayGames.getLeaderboardsClient(activity)
        .loadCurrentPlayerLeaderboardScore(
          id,
          LeaderboardVariant.TIME_SPAN_ALL_TIME,
          LeaderboardVariant.COLLECTION_PUBLIC
        )
        .addOnSuccessListener { data -> promise.resolve(data.get()?.rawScore?.toDouble()) }
        .addOnFailureListener { e -> fail(promise, "E_LEADERBOARD", e) }
    }

    AsyncFunction("setAchievementSteps") { achievementId: String?, steps: Int, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val id = idOr(achievementId, promise) ?: return@AsyncFunction
      // The service only takes a positive count; no steps means nothing to report yet.
      if (steps <= 0) {
        promise.resolve(false)
        return@AsyncFunction
      }
      settle(PlayGames.getAchievementsClient(activity).setStepsImmediate(id, steps), promise)
    }

    AsyncFunction("revealAchievement") { achievementId: String?, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val id = idOr(achievementId, promise) ?: return@AsyncFunction
      settle(PlayGames.getAchievementsClient(activity).revealImmediate(id), promise)
    }

    AsyncFunction("unlockAchievement") { achievementId: String?, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val id = idOr(achievementId, promise) ?: return@AsyncFunction
      settle(PlayGames.getAchievementsClient(activity).unlockImmediate(id), promise)
    }

    AsyncFunction("showLeaderboard") { leaderboardId: String?, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val client = PlayGames.getLeaderboardsClient(activity)
      val intent = if (leaderboardId.isNullOrEmpty()) client.allLeaderboardsIntent else client.getLeaderboardIntent(leaderboardId)
      startScreen(activity, intent, promise)
    }

    AsyncFunction("showAchievements") { promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      startScreen(activity, PlayGames.getAchievementsClient(activity).achievementsIntent, promise)
    }

    AsyncFunction("loadSnapshot") { name: String, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val client = PlayGames.getSnapshotsClient(activity)
      // A new load replaces whatever the last one left open.
      takeOpenSnapshot()?.let { client.discardAndClose(it) }
      client.open(name, true, SnapshotsClient.RESOLUTION_POLICY_MANUAL)
        .addOnSuccessListener { result ->
          val conflict = result.conflict
          if (result.isConflict && conflict != null) {
            keepOpen(conflict.snapshot, conflict.conflictId)
            promise.resolve(
              mapOf(
                "isConflict" to true,
                "data" to textOf(conflict.snapshot),
                "conflictData" to textOf(conflict.conflictingSnapshot)
              )
            )
          } else {
            val snapshot = result.data
            if (snapshot == null) {
              promise.reject("E_SNAPSHOT", "Play Games opened no saved game", null)
              return@addOnSuccessListener
            }
            keepOpen(snapshot, null)
            promise.resolve(mapOf("isConflict" to false, "data" to textOf(snapshot)))
          }
        }
        .addOnFailureListener { e -> fail(promise, "E_SNAPSHOT", e) }
    }

    AsyncFunction("commitAndCloseSnapshot") { data: String, description: String, promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val (snapshot, conflictId) = takeOpen()
      if (snapshot == null) {
        promise.reject("E_NO_SNAPSHOT", "No saved game is open", null)
        return@AsyncFunction
      }
      val client = PlayGames.getSnapshotsClient(activity)
      val change = SnapshotMetadataChange.Builder().setDescription(description).build()
      commit(client, snapshot, conflictId, data.toByteArray(Charsets.UTF_8), change, CONFLICT_ROUNDS, promise)
    }

    AsyncFunction("discardAndCloseSnapshot") { promise: Promise ->
      val activity = activityOr(promise) ?: return@AsyncFunction
      val snapshot = takeOpenSnapshot()
      if (snapshot == null) {
        promise.resolve(null)
        return@AsyncFunction
      }
      settle(PlayGames.getSnapshotsClient(activity).discardAndClose(snapshot), promise)
    }
  }

  // Settles a conflict in favour of the game's data: the data goes into the
  // version kept open and resolves the conflict; when the resolution meets a
  // newer conflict, the same data resolves that one too, a few rounds at most.
  // Without a conflict the data is written and the saved game closed.
  private fun commit(
    client: SnapshotsClient,
    snapshot: Snapshot,
    conflictId: String?,
    bytes: ByteArray,
    change: SnapshotMetadataChange,
    roundsLeft: Int,
    promise: Promise
  ) {
    snapshot.snapshotContents.writeBytes(bytes)
    if (conflictId == null) {
      settle(client.commitAndClose(snapshot, change), promise)
      return
    }
    if (roundsLeft <= 0) {
      client.discardAndClose(snapshot)
      promise.reject("E_SNAPSHOT_CONFLICT", "The saved game stayed in conflict", null)
      return
    }
    client.resolveConflict(conflictId, snapshot)
      .addOnSuccessListener { result ->
        val again = result.conflict
        val resolved = result.data
        when {
          result.isConflict && again != null ->
            commit(client, again.snapshot, again.conflictId, bytes, change, roundsLeft - 1, promise)
          resolved != null -> commit(client, resolved, null, bytes, change, roundsLeft, promise)
          else -> promise.reject("E_SNAPSHOT", "Play Games resolved to no saved game", null)
        }
      }
      .addOnFailureListener { e -> fail(promise, "E_SNAPSHOT", e) }
  }

  private fun keepOpen(snapshot: Snapshot, conflictId: String?) {
    synchronized(lock) {
      openSnapshot = snapshot
      openConflictId = conflictId
    }
  }

  private fun takeOpen(): Pair<Snapshot?, String?> = synchronized(lock) {
    val taken = Pair(openSnapshot, openConflictId)
    openSnapshot = null
    openConflictId = null
    taken
  }

  private fun takeOpenSnapshot(): Snapshot? = takeOpen().first

  private fun textOf(snapshot: Snapshot?): String? {
    val bytes = snapshot?.snapshotContents?.readFully() ?: return null
    return if (bytes.isEmpty()) null else String(bytes, Charsets.UTF_8)
  }

  private fun startScreen(activity: Activity, intent: Task<Intent>, promise: Promise) {
    intent
      .addOnSuccessListener { screen ->
        activity.startActivityForResult(screen, SCREEN_REQUEST_CODE)
        promise.resolve(null)
      }
      .addOnFailureListener { e -> fail(promise, "E_SCREEN", e) }
  }

  private fun activityOr(promise: Promise): Activity? {
    val activity = appContext.currentActivity
    if (activity == null) promise.reject("E_NO_ACTIVITY", "The game has no activity in front", null)
    return activity
  }

  private fun idOr(id: String?, promise: Promise): String? {
    if (id.isNullOrEmpty()) promise.reject("E_NO_ID", "No Play Games id was given", null)
    return if (id.isNullOrEmpty()) null else id
  }

  private fun <T> settle(task: Task<T>, promise: Promise) {
    task
      .addOnSuccessListener { promise.resolve(null) }
      .addOnFailureListener { e -> fail(promise, "E_PLAY_GAMES", e) }
  }

  private fun fail(promise: Promise, code: String, e: Exception) {
    promise.reject(code, e.message ?: e.javaClass.simpleName, e)
  }

  companion object {
    private const val SCREEN_REQUEST_CODE = 9004
    private const val CONFLICT_ROUNDS = 3
  }
}
