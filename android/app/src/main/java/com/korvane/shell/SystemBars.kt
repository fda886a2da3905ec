package com.korvane.shell

import android.app.Activity
import android.graphics.drawable.ColorDrawable
import android.graphics.drawable.LayerDrawable
import android.view.Gravity
import android.view.View
import androidx.core.view.ViewCompat
import androidx.core.view.WindowCompat
import androidx.core.view.WindowInsetsCompat

/**
 * The system bars in the app's colours. The web view keeps clear of both bars on every Android
 * version (the bridge's edge-to-edge margins), so what shows beneath them is the window: painted
 * here with the status bar's colour at the top and the navigation bar's elsewhere, and the bars'
 * icons set to contrast with them. Before Android 15 the bars have colours of their own, set too.
 */
object SystemBars {
    private const val STATUS_LAYER = 1

    @JvmStatic
    @Suppress("DEPRECATION") // The bar colours are read only before Android 15, where they work.
    fun apply(activity: Activity) {
        val resources = activity.resources
        val status = resources.getColor(R.color.system_bar_status, activity.theme)
        val navigation = resources.getColor(R.color.system_bar_navigation, activity.theme)
        val window = activity.window
        window.setStatusBarColor(status)
        window.setNavigationBarColor(navigation)
        val background = LayerDrawable(arrayOf(ColorDrawable(navigation), ColorDrawable(status)))
        background.setLayerGravity(STATUS_LAYER, Gravity.TOP or Gravity.FILL_HORIZONTAL)
        background.setLayerHeight(STATUS_LAYER, 0)
        window.setBackgroundDrawable(background)
        ViewCompat.setOnApplyWindowInsetsListener(activity.findViewById<View>(android.R.id.content)) { _, insets ->
            background.setLayerHeight(STATUS_LAYER, insets.getInsets(WindowInsetsCompat.Type.statusBars()).top)
            background.invalidateSelf()
            // Passed on whole: the web view's margins are made from them.
            insets
        }
        WindowCompat.getInsetsController(window, window.decorView).apply {
            setAppearanceLightStatusBars(resources.getBoolean(R.bool.system_bar_status_dark_icons))
            setAppearanceLightNavigationBars(resources.getBoolean(R.bool.system_bar_navigation_dark_icons))
        }
    }
}
