package com.korvane.shell

import android.app.Activity
import android.content.Intent
import android.net.Uri
import androidx.appcompat.app.AlertDialog
import androidx.webkit.WebViewFeature

/**
 * The oldest web view the app runs on: one that runs scripts at document start (Android System
 * WebView 83, from 2020, an update away on every Android version the app supports). On older
 * ones the bridge would inject its script inline into the page, which the page's
 * Content-Security-Policy refuses, and the app would start without its bridge; instead the user
 * is told what to update.
 */
object WebViewSupport {
    private const val WEBVIEW_PACKAGE = "com.google.android.webview"

    @JvmStatic
    fun isSupported(): Boolean = WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)

    /** Tells the user the web view is too old, and offers its store page; closing leaves the app. */
    @JvmStatic
    fun refuse(activity: Activity) {
        AlertDialog.Builder(activity)
            .setTitle("Update Android System WebView")
            .setMessage(
                "This app needs a newer version of Android System WebView. " +
                    "Update it from Google Play, then open the app again.",
            )
            .setCancelable(false)
            .setPositiveButton("Update") { _, _ ->
                val store = Intent(Intent.ACTION_VIEW, Uri.parse("market://details?id=$WEBVIEW_PACKAGE"))
                    .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
                runCatching { activity.startActivity(store) }
                activity.finish()
            }
            .setNegativeButton("Close") { _, _ -> activity.finish() }
            .show()
    }
}
