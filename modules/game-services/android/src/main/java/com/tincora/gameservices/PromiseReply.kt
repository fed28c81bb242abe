package com.tincora.gameservices

import expo.modules.kotlin.Promise

/** The module's promise as a Reply: settled once, whatever answers later. */
class PromiseReply(private val promise: Promise) : Reply() {
  override fun deliver(value: Any?) = promise.resolve(value)

  override fun deliverFailure(code: String, message: String, cause: Throwable?) =
    promise.reject(code, message, cause)
}
