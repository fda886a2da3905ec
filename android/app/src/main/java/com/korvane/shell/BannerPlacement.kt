package com.korvane.shell

import android.view.View
import android.view.ViewGroup
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat

/**
 * Keeps the ad plugin's banner exactly in the room the page reserves for it: [GAP_DP] above the
 * web view's bottom edge, which keeps clear of the navigation bar. The plugin places its banner
 * at the screen's bottom edge, lifted from Android 15 on by the bottom inset once insets next
 * arrive; here every view it adds beside the web view is placed again, when added and whenever
 * the insets change.
 */
object BannerPlacement {
    /** The page's room below the banner, in dp (its banner area's bottom padding). */
    private const val GAP_DP = 8

    @JvmStatic
    fun follow(webView: View) {
        val container = webView.parent as? ViewGroup ?: return
        val gap = Math.round(GAP_DP * webView.resources.displayMetrics.density)
        var bottomInset = 0
        val place = { child: View ->
            val params = child.layoutParams
            if (child !== webView && params is ViewGroup.MarginLayoutParams) {
                params.bottomMargin = bottomInset + gap
                child.layoutParams = params
            }
        }
        ViewCompat.setOnApplyWindowInsetsListener(container) { _, insets ->
            // The same insets the bridge keeps the web view clear of.
            val types = WindowInsetsCompat.Type.systemBars() or WindowInsetsCompat.Type.displayCutout()
            bottomInset = insets.getInsets(types).bottom
            for (index in 0 until container.childCount) place(container.getChildAt(index))
            insets
        }
        container.setOnHierarchyChangeListener(object : ViewGroup.OnHierarchyChangeListener {
            override fun onChildViewAdded(parent: View, child: View) = place(child)

            override fun onChildViewRemoved(parent: View, child: View) = Unit
        })
    }
}
