package com.lumivale.wallpapers.plugins

import android.content.Context
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Removes the consent string the consent form stored once it is out of date: the consent service
 * does not renew an expired string by itself, and ad requests that carry one go unfilled.
 */
@CapacitorPlugin(name = "ConsentString")
class ConsentStringPlugin : Plugin() {
    @PluginMethod
    fun deleteTCString(call: PluginCall) {
        // The default shared preferences, where the IAB's framework keeps its values.
        val preferences = context.getSharedPreferences(
            "${context.packageName}_preferences",
            Context.MODE_PRIVATE,
        )
        val createdAt = preferences.getString(TC_STRING_KEY, null)?.let(::createdAtMillis)
        val outdated = createdAt != null && System.currentTimeMillis() - createdAt >= LIFETIME_MS
        if (outdated) preferences.edit().remove(TC_STRING_KEY).apply()
        call.resolve(JSObject().put("value", outdated))
    }

    /**
     * When the TC string was created: the 36 bits after its 6-bit version, in tenths of a second.
     * A string that cannot be read gives none, and is left alone.
     */
    private fun createdAtMillis(tcString: String): Long? {
        val core = tcString.substringBefore('.')
        val bytes = try {
            Base64.decode(core, Base64.URL_SAFE or Base64.NO_PADDING or Base64.NO_WRAP)
        } catch (error: IllegalArgumentException) {
            return null
        }
        if (bytes.size * 8 < CREATED_FIRST_BIT + CREATED_BITS) return null
        var deciseconds = 0L
        for (bit in CREATED_FIRST_BIT until CREATED_FIRST_BIT + CREATED_BITS) {
            val value = (bytes[bit / 8].toInt() shr (7 - bit % 8)) and 1
            deciseconds = (deciseconds shl 1) or value.toLong()
        }
        return deciseconds * 100
    }

    private companion object {
        const val TC_STRING_KEY = "IABTCF_TCString"
        const val CREATED_FIRST_BIT = 6
        const val CREATED_BITS = 36

        /** About thirteen months, how long a consent answer stays valid. */
        const val LIFETIME_MS = 390L * 24 * 60 * 60 * 1000
    }
}
