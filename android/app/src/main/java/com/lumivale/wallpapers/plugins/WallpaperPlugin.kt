package com.lumivale.wallpapers.plugins

import android.app.WallpaperManager
import android.content.Intent
import android.graphics.BitmapFactory
import android.os.Build
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.IOException
import java.util.concurrent.Executors

/** Sets a picture file as the home-screen and/or lock-screen wallpaper. */
@CapacitorPlugin(name = "Wallpaper")
class WallpaperPlugin : Plugin() {
    // Decoding and setting a full-size picture takes a while; the plugin thread stays free.
    private val worker = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun setWallpaper(call: PluginCall) {
        val path = call.getString("path") ?: return call.reject("A picture path is required.")
        val screen = call.getString("screen")
        val flags = when (screen) {
            "home" -> WallpaperManager.FLAG_SYSTEM
            "lock" -> WallpaperManager.FLAG_LOCK
            "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
            else -> return call.reject("The screen must be home, lock or both.")
        }
        val goHome = call.getBoolean("goHome", false) == true
        worker.execute {
            // Decoded by content: the file's name says nothing about its format.
            val bitmap = BitmapFactory.decodeFile(path)
                ?: return@execute call.reject("The file at $path is not a picture.")
            val manager = WallpaperManager.getInstance(context)
            val set = try {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                    manager.setBitmap(bitmap, null, true, flags) != 0
                } else if (screen != "lock") {
                    // Before Android 7 there is one wallpaper, behind the home screen only.
                    manager.setBitmap(bitmap)
                    true
                } else {
                    false
                }
            } catch (error: IOException) {
                false
            } catch (error: SecurityException) {
                false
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
