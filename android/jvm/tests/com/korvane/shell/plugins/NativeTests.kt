package com.korvane.shell.plugins

import kotlin.system.exitProcess

/** Runs every suite of the native code's checks and closes with the counts. */
fun main() {
    val suites = listOf(settlingTests(), consentStringTests(), textHttpTests(), hostLookupTests(), wallpaperTests(), fileShareTests(), systemBarStyleTests())
    var passed = 0
    var failed = 0
    for (suite in suites) {
        for ((case, body) in suite.cases) {
            try {
                body()
                passed++
            } catch (fault: Throwable) {
                failed++
                println("FAILED ${suite.name}: $case\n    $fault")
            }
        }
    }
    println("native: $passed passed, $failed failed")
    exitProcess(if (failed == 0) 0 else 1)
}
