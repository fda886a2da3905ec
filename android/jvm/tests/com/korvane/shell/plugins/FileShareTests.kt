package com.korvane.shell.plugins

import com.getcapacitor.JSArray

fun fileShareTests() = suite("file share") {
    val types = listOf(
        listOf("image/jpeg") to "image/jpeg",
        listOf(null) to "application/octet-stream",
        listOf("image/jpeg", "image/jpeg") to "image/jpeg",
        listOf("image/jpeg", "image/png") to "image/*",
        listOf("image/jpeg", null) to "*/*",
    )
    for ((registered, expected) in types) {
        test("files registered as $registered are shared as $expected") {
            expectEqual(expected, ShareType.of(registered), "type")
        }
    }
    val refusals = listOf(
        "no paths" to null to "At least one file path is required.",
        "an empty list" to JSArray() to "At least one file path is required.",
        "a missing file" to JSArray(listOf("/no/such/file.jpg")) to "There is no file at /no/such/file.jpg.",
    )
    for ((case, expected) in refusals) {
        val (name, paths) = case
        test("$name is refused") {
            val plugin = attached(FileSharePlugin())
            val rejection = call("paths" to paths).also { plugin.shareFiles(it.call) }.rejection()
            expectEqual(expected, rejection, "rejection")
        }
    }
}
