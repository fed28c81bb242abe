package com.tincora.gameservices

/**
 * The answer to one call from the game: the module's promise on a phone, a
 * recorder in the JVM tests. Settles once; later answers are dropped, so a
 * listener that fails after answering cannot answer twice.
 */
abstract class Reply {
  private var settled = false

  val isSettled: Boolean
    get() = settled

  fun resolve(value: Any?) {
    if (settled) return
    settled = true
    deliver(value)
  }

  fun reject(code: String, message: String, cause: Throwable? = null) {
    if (settled) return
    settled = true
    deliverFailure(code, message, cause)
  }

  /** Rejects with the failure's own message, or its class name when it has none. */
  fun fail(code: String, failure: Throwable) {
    reject(code, failure.message ?: failure.javaClass.simpleName, failure)
  }

  /**
   * Runs a listener's body so that nothing it throws escapes into the
   * caller's thread (on a phone, the main thread, which would end the app):
   * a failure rejects the reply instead.
   */
  inline fun guard(code: String, body: () -> Unit) {
    try {
      body()
    } catch (e: Exception) {
      fail(code, e)
    }
  }

  protected abstract fun deliver(value: Any?)

  protected abstract fun deliverFailure(code: String, message: String, cause: Throwable?)
}
