package com.korvane.shell.plugins

import java.io.File

fun wallpaperTests() = suite("wallpaper") {
    // Picture width and height, target width and height, the sample size.
    val sizes = listOf(
        listOf(1080, 2400, 1080, 2400) to 1,
        listOf(2160, 4800, 1080, 2400) to 2,
        listOf(2159, 4800, 1080, 2400) to 1,
        listOf(4320, 9600, 1080, 2400) to 4,
        listOf(6000, 13000, 1080, 2400) to 4,
        // Wider than the screen's shape: covering needs the height, memory caps it.
        listOf(8000, 6000, 1440, 3200) to 2,
        listOf(30000, 30000, 1080, 2400) to 16,
        listOf(500, 500, 1080, 2400) to 1,
        listOf(8000, 6000, 0, 0) to 1,
    )
    for ((size, expected) in sizes) {
        val (width, height, targetWidth, targetHeight) = size
        test("a $width x $height picture for a $targetWidth x $targetHeight screen is sampled by $expected") {
            val sample = WallpaperSize.sampleSize(width, height, targetWidth, targetHeight)
            expectEqual(expected, sample, "sample size")
            if (targetWidth > 0) {
                val pixels = (width / sample).toLong() * (height / sample)
                expect(pixels <= WallpaperSize.MAX_SCREENS.toLong() * targetWidth * targetHeight) { "$pixels pixels" }
            }
        }
    }

    val corrupt = File.createTempFile("corrupt", ".jpg").apply {
        writeBytes(byteArrayOf(0xFF.toByte(), 0xD8.toByte(), 1, 2, 3))
        deleteOnExit()
    }
    val failures = listOf(
        "no path" to arrayOf<Pair<String, Any?>>("screen" to "home") to "A picture path is required.",
        "an unknown screen" to arrayOf<Pair<String, Any?>>("path" to corrupt.path, "screen" to "tv") to
            "The screen must be home, lock or both.",
        "a missing file" to arrayOf<Pair<String, Any?>>("path" to "/no/such/picture.jpg", "screen" to "both") to
            "There is no picture file at /no/such/picture.jpg.",
        "a file that is no picture" to arrayOf<Pair<String, Any?>>("path" to corrupt.path, "screen" to "home") to
            "The file at ${corrupt.path} is not a picture.",
    )
    for ((case, expected) in failures) {
        val (name, entries) = case
        test("$name rejects") {
            val plugin = attached(WallpaperPlugin())
            val rejection = call(*entries).also { plugin.setWallpaper(it.call) }.rejection()
            expectEqual(expected, rejection, "rejection")
        }
    }
}
