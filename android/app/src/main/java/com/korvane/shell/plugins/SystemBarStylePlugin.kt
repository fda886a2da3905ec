package com.korvane.shell.plugins

import android.app.Activity
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.korvane.shell.BarStyle
import com.korvane.shell.SystemBars

private val colourForm = Regex("^#[0-9a-fA-F]{6}$")

/**
 * Styles the system bars like the screen the page shows. [paint] applies a style to the window
 * (the shell's [SystemBars]); it runs on the main thread, where the window may be changed.
 */
@CapacitorPlugin(name = "SystemBarStyle")
class SystemBarStylePlugin @JvmOverloads constructor(
    private val paint: (Activity, BarStyle) -> Unit = SystemBars::setStyle,
) : Plugin() {
    @PluginMethod
    fun setStyle(call: PluginCall) = settling(call, "The system bars could not be styled") {
        val style = BarStyle(
            statusColour = colour(call, "statusBarColor"),
            lightStatusIcons = flag(call, "lightStatusIcons"),
            navigationColour = colour(call, "navigationBarColor"),
            lightNavigationIcons = flag(call, "lightNavigationIcons"),
        )
        val activity = activity ?: return@settling call.reject("The app has no window to style.")
        bridge.executeOnMainThread {
            settling(call, "The system bars could not be styled") {
                paint(activity, style)
                call.resolve()
            }
        }
    }

    /** The opaque colour `#RRGGBB` under [key], as ARGB. */
    private fun colour(call: PluginCall, key: String): Int {
        val text = call.getString(key)
        require(text != null && colourForm.matches(text)) { "$key is not a colour #RRGGBB." }
        return (0xFF000000L or text.substring(1).toLong(16)).toInt()
    }

    private fun flag(call: PluginCall, key: String): Boolean =
        requireNotNull(call.getBoolean(key)) { "$key is not true or false." }
}
