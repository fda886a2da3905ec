package com.korvane.shell

import android.app.Activity
import android.graphics.drawable.ColorDrawable
import android.graphics.drawable.LayerDrawable
import android.view.Gravity
import android.view.View
import androidx.core.view.ViewCompat
import androidx.core.view.WindowCompat
import androidx.core.view.WindowInsetsCompat
import java.util.WeakHashMap

/** One look of the system bars: colours as ARGB, and whether each bar's icons are light. */
data class BarStyle(
    val statusColour: Int,
    val lightStatusIcons: Boolean,
    val navigationColour: Int,
    val lightNavigationIcons: Boolean,
)

/**
 * The system bars in the app's colours. The web view keeps clear of both bars on every Android
 * version (the bridge's edge-to-edge margins), so what shows beneath them is the window: painted
 * here with the status bar's colour at the top and the navigation bar's elsewhere, and the bars'
 * icons set to contrast with them. Before Android 15 the bars have colours of their own, set too.
 * The window starts with the app theme's style (from the resources); the page restyles the bars
 * for each screen it shows ([setStyle]).
 */
object SystemBars {
    private const val NAVIGATION_LAYER = 0
    private const val STATUS_LAYER = 1

    /** Each window's painted background, kept as set: the window may wrap what it is given. */
    private val backgrounds = WeakHashMap<Activity, LayerDrawable>()

    @JvmStatic
    fun apply(activity: Activity) {
        val resources = activity.resources
        val window = activity.window
        val background = LayerDrawable(arrayOf(ColorDrawable(0), ColorDrawable(0)))
        background.setLayerGravity(STATUS_LAYER, Gravity.TOP or Gravity.FILL_HORIZONTAL)
        background.setLayerHeight(STATUS_LAYER, 0)
        window.setBackgroundDrawable(background)
        backgrounds[activity] = background
        ViewCompat.setOnApplyWindowInsetsListener(activity.findViewById<View>(android.R.id.content)) { _, insets ->
            background.setLayerHeight(STATUS_LAYER, insets.getInsets(WindowInsetsCompat.Type.statusBars()).top)
            background.invalidateSelf()
            // Passed on whole: the web view's margins are made from them.
            insets
        }
        setStyle(
            activity,
            BarStyle(
                statusColour = resources.getColor(R.color.system_bar_status, activity.theme),
                lightStatusIcons = !resources.getBoolean(R.bool.system_bar_status_dark_icons),
                navigationColour = resources.getColor(R.color.system_bar_navigation, activity.theme),
                lightNavigationIcons = !resources.getBoolean(R.bool.system_bar_navigation_dark_icons),
            ),
        )
    }

    /** Gives the bars [style]; on the main thread, once [apply] has painted the window. */
    @JvmStatic
    @Suppress("DEPRECATION") // The bar colours are read only before Android 15, where they work.
    fun setStyle(activity: Activity, style: BarStyle) {
        val window = activity.window
        window.setStatusBarColor(style.statusColour)
        window.setNavigationBarColor(style.navigationColour)
        backgrounds[activity]?.let { background ->
            (background.getDrawable(NAVIGATION_LAYER) as ColorDrawable).setColor(style.navigationColour)
            (background.getDrawable(STATUS_LAYER) as ColorDrawable).setColor(style.statusColour)
            background.invalidateSelf()
        }
        WindowCompat.getInsetsController(window, window.decorView).apply {
            // "Light" bars are light-coloured, and take dark icons.
            setAppearanceLightStatusBars(!style.lightStatusIcons)
            setAppearanceLightNavigationBars(!style.lightNavigationIcons)
        }
    }
}
