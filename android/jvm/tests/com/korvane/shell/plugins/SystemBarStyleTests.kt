package com.korvane.shell.plugins

import android.app.Activity
import androidx.appcompat.app.AppCompatActivity
import com.getcapacitor.Bridge
import com.korvane.shell.BarStyle

/** The plugin on a bridge with a window, recording what reached [paint] and on which thread. */
private class StyledWindow(paint: ((Activity, BarStyle) -> Unit)? = null, hasWindow: Boolean = true) {
    val painted = mutableListOf<BarStyle>()
    var onMainThread = false
    private val window = AppCompatActivity()

    val plugin = (
        if (paint != null) SystemBarStylePlugin(paint)
        else SystemBarStylePlugin { activity, style ->
            check(onMainThread) { "painted off the main thread" }
            check(activity === window) { "painted another window" }
            painted += style
        }
    ).apply {
        setBridge(object : Bridge() {
            override fun getActivity() = if (hasWindow) window else null
            override fun executeOnMainThread(runnable: Runnable) {
                onMainThread = true
                try {
                    runnable.run()
                } finally {
                    onMainThread = false
                }
            }
        })
    }
}

private val green = arrayOf(
    "statusBarColor" to "#668D2E",
    "lightStatusIcons" to true,
    "navigationBarColor" to "#000000",
    "lightNavigationIcons" to true,
)

fun systemBarStyleTests() = suite("system bar style") {
    test("a style is painted on the main thread, then the call resolves") {
        val window = StyledWindow()
        call(*green).also { window.plugin.setStyle(it.call) }.resolvedValue()
        expectEqual(
            listOf(BarStyle(0xFF668D2E.toInt(), true, 0xFF000000.toInt(), true)),
            window.painted,
            "painted",
        )
    }
    test("dark icons on a light bar") {
        val window = StyledWindow()
        val light = green.map { (key, value) -> key to if (value is Boolean) false else "#8cacd4" }
        call(*light.toTypedArray()).also { window.plugin.setStyle(it.call) }.resolvedValue()
        expectEqual(BarStyle(0xFF8CACD4.toInt(), false, 0xFF8CACD4.toInt(), false), window.painted.single(), "painted")
    }
    val malformed = listOf(
        "statusBarColor" to null to "statusBarColor is not a colour #RRGGBB.",
        "statusBarColor" to "668D2E" to "statusBarColor is not a colour #RRGGBB.",
        "navigationBarColor" to "#FF668D2E" to "navigationBarColor is not a colour #RRGGBB.",
        "lightStatusIcons" to null to "lightStatusIcons is not true or false.",
        "lightNavigationIcons" to "yes" to "lightNavigationIcons is not true or false.",
    )
    for ((entry, message) in malformed) {
        val (key, value) = entry
        test("$key = $value is refused, and nothing is painted") {
            val window = StyledWindow()
            val options = green.map { if (it.first == key) key to value else it }.toTypedArray()
            val rejection = call(*options).also { window.plugin.setStyle(it.call) }.rejection()
            expectEqual("The system bars could not be styled: $message", rejection, "rejection")
            expectEqual(emptyList<BarStyle>(), window.painted, "painted")
        }
    }
    test("without a window the call is refused") {
        val window = StyledWindow(hasWindow = false)
        val rejection = call(*green).also { window.plugin.setStyle(it.call) }.rejection()
        expectEqual("The app has no window to style.", rejection, "rejection")
    }
    test("a window that fails to take the style rejects the call, never crashes") {
        val window = StyledWindow(paint = { _, _ -> throw IllegalStateException("the window is gone") })
        val rejection = call(*green).also { window.plugin.setStyle(it.call) }.rejection()
        expectEqual("The system bars could not be styled: the window is gone", rejection, "rejection")
    }
}
