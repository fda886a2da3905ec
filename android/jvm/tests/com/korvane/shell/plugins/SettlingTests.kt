package com.korvane.shell.plugins

import java.util.concurrent.Executors

fun settlingTests() = suite("settling") {
    val faults = listOf(
        "an exception with a message" to IllegalStateException("the disk is full") to "Saving failed: the disk is full",
        "an error without a message" to OutOfMemoryError() to "Saving failed: OutOfMemoryError",
        "a blank message" to RuntimeException(" ") to "Saving failed: RuntimeException",
    )
    for ((case, expected) in faults) {
        val (name, fault) = case
        test("on the calling thread, $name rejects the call") {
            val recorded = RecordedCall()
            settling(recorded.call, "Saving failed") { throw fault }
            expectEqual(expected, recorded.rejection(), "rejection")
        }
        test("on a worker, $name rejects the call") {
            val recorded = RecordedCall()
            Executors.newSingleThreadExecutor().settle(recorded.call, "Saving failed") { throw fault }
            expectEqual(expected, recorded.rejection(), "rejection")
        }
    }
    test("a worker that refuses the work rejects the call") {
        val recorded = RecordedCall()
        val worker = Executors.newSingleThreadExecutor().apply { shutdown() }
        worker.settle(recorded.call, "Saving failed") {}
        expect(recorded.rejection().startsWith("Saving failed: ")) { recorded.rejection() }
    }
}
