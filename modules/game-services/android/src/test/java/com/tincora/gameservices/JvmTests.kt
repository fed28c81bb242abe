package com.tincora.gameservices

import kotlin.system.exitProcess

// A small runner for the module's plain Kotlin, run on the JVM by `npm test`
// (tools/phone/jvm-tests.js): no Android, no SDK, only the fakes beside it.

class Suite(val name: String) {
  val cases = mutableListOf<Pair<String, () -> Unit>>()

  fun test(name: String, body: () -> Unit) {
    cases += name to body
  }
}

fun suite(name: String, build: Suite.() -> Unit) = Suite(name).apply(build)

fun main(args: Array<String>) {
  val suites = listOf(savedGameFlowTests, savedGameFailureTests, replyAndScreenTests)
  var passed = 0
  var failed = 0
  for (s in suites) {
    println(s.name)
    for ((name, body) in s.cases) {
      if (args.isNotEmpty() && args.none { name.contains(it) }) continue
      try {
        body()
        passed++
        println("  ok - $name")
      } catch (e: Throwable) {
        failed++
        println("  not ok - $name")
        println("      ${e.javaClass.simpleName}: ${e.message}")
        e.stackTrace.firstOrNull { it.className.startsWith("com.tincora") }?.let { println("      at $it") }
      }
    }
  }
  println()
  println("$passed passed, $failed failed")
  if (failed > 0) exitProcess(1)
}
