package com.korvane.shell.plugins

import android.app.WallpaperManager
import android.content.Intent
import android.graphics.BitmapFactory
import android.os.Build
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File
import java.util.concurrent.Executors

/**
 * Sets a picture file as the home-screen and/or lock-screen wallpaper. The picture is decoded no
 * larger than the wallpaper needs, so a picture of any size costs a bounded amount of memory, and
 * off the plugin's thread, which serves every other plugin call.
 */
@CapacitorPlugin(name = "Wallpaper")
class WallpaperPlugin : Plugin() {
    private val worker = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun setWallpaper(call: PluginCall) {
        val path = call.getString("path")
        if (path.isNullOrBlank()) return call.reject("A picture path is required.")
        val screen = call.getString("screen")
        val flags = when (screen) {
            "home" -> WallpaperManager.FLAG_SYSTEM
            "lock" -> WallpaperManager.FLAG_LOCK
            "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
            else -> return call.reject("The screen must be home, lock or both.")
        }
        val goHome = call.getBoolean("goHome", false) == true
        worker.settle(call, "The wallpaper could not be set") {
            if (!File(path).isFile) return@settle call.reject("There is no picture file at $path.")
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N && screen == "lock") {
                // Before Android 7 there is one wallpaper, behind the home screen only.
                return@settle call.resolve(JSObject().put("value", false))
            }
            val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
            BitmapFactory.decodeFile(path, bounds)
            if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
                return@settle call.reject("The file at $path is not a picture.")
            }
            val screenSize = context.resources.displayMetrics
            val options = BitmapFactory.Options().apply {
                inSampleSize = WallpaperSize.sampleSize(
                    bounds.outWidth,
                    bounds.outHeight,
                    // A phone's wallpaper stands upright, whichever way the phone is held now.
                    minOf(screenSize.widthPixels, screenSize.heightPixels),
                    maxOf(screenSize.widthPixels, screenSize.heightPixels),
                )
            }
            val bitmap = BitmapFactory.decodeFile(path, options)
                ?: return@settle call.reject("The file at $path is not a picture.")
            val manager = WallpaperManager.getInstance(context)
            val set = try {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    manager.setBitmap(bitmap, null, true, flags) != 0
                } else {
                    manager.setBitmap(bitmap)
                    true
                }
            } finally {
                bitmap.recycle()
            }
            if (set && goHome) sendHome()
            call.resolve(JSObject().put("value", set))
        }
    }

    private fun sendHome() {
        val home = Intent(Intent.ACTION_MAIN)
            .addCategory(Intent.CATEGORY_HOME)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        context.startActivity(home)
    }
}

/** How far a picture is sampled down to serve as a wallpaper. */
internal object WallpaperSize {
    /** The most pixels a decoded wallpaper may have, in screens: a bound on its memory. */
    const val MAX_SCREENS = 4

    /**
     * The power of two by which a picture of [width] x [height] pixels is sampled for a
     * [targetWidth] x [targetHeight] wallpaper: the largest that still covers the target (the
     * system scales a wallpaper to cover the screen, so more pixels are memory spent on nothing),
     * and at least the smallest that keeps the picture within [MAX_SCREENS] screens of pixels, so
     * a picture of any shape or size decodes in bounded memory. No target, no sampling.
     */
    fun sampleSize(width: Int, height: Int, targetWidth: Int, targetHeight: Int): Int {
        if (targetWidth <= 0 || targetHeight <= 0) return 1
        var sample = 1
        while (width / (sample * 2) >= targetWidth && height / (sample * 2) >= targetHeight) {
            sample *= 2
        }
        val maxPixels = MAX_SCREENS.toLong() * targetWidth * targetHeight
        while ((width / sample).toLong() * (height / sample) > maxPixels) sample *= 2
        return sample
    }
}
