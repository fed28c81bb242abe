package com.tincora.gameservices

/**
 * What the game makes of Play Games' own screens (leaderboards,
 * achievements) when they close: the result code the screen hands back.
 */
object PlayGamesScreen {
  /** The request code the module starts the screens with. */
  const val REQUEST_CODE = 9004

  /**
   * The SDK's GamesActivityResultCodes.RESULT_RECONNECT_REQUIRED: the player
   * signed out inside the screen, and the SDK's session is gone.
   */
  const val RESULT_RECONNECT_REQUIRED = 10001

  /** Whether a closed activity was one of the screens and left the player signed out. */
  fun signedOut(requestCode: Int, resultCode: Int): Boolean =
    requestCode == REQUEST_CODE && resultCode == RESULT_RECONNECT_REQUIRED
}
