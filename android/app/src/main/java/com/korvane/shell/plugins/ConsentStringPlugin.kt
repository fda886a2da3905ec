package com.korvane.shell.plugins

import android.content.Context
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
    fun deleteTCString(call: PluginCall) = settling(call, "The consent string could not be checked") {
        // The default shared preferences, where the IAB's framework keeps its values.
        val preferences = context.getSharedPreferences(
            "${context.packageName}_preferences",
            Context.MODE_PRIVATE,
        )
        val createdAt = preferences.getString(TC_STRING_KEY, null)?.let(TcString::createdAtMillis)
        val outdated = TcString.isOutdated(createdAt, System.currentTimeMillis())
        if (outdated) preferences.edit().remove(TC_STRING_KEY).apply()
        call.resolve(JSObject().put("value", outdated))
    }

    private companion object {
        const val TC_STRING_KEY = "IABTCF_TCString"
    }
}

/** What the app reads of an IAB TC string: when it was created. */
internal object TcString {
    /** About thirteen months, how long a consent answer stays valid. */
    const val LIFETIME_MS = 390L * 24 * 60 * 60 * 1000

    private const val ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_"

    /** The creation time's characters: it takes the 36 bits after the 6-bit version. */
    private val CREATED = 1..6

    /**
     * When the string was created, in epoch milliseconds: its core segment is URL-safe Base64 of
     * six bits a character, so the 36-bit creation time, in tenths of a second, is characters 1 to
     * 6. A string that is not Base64 or too short gives none, and is left alone.
     */
    fun createdAtMillis(tcString: String): Long? {
        val core = tcString.substringBefore('.')
        if (core.length <= CREATED.last || core.any { it !in ALPHABET }) return null
        val deciseconds = CREATED.fold(0L) { bits, index ->
            (bits shl 6) or ALPHABET.indexOf(core[index]).toLong()
        }
        return deciseconds * 100
    }

    /** Whether a string created at [createdAt] has outlived its validity at [now]. */
    fun isOutdated(createdAt: Long?, now: Long): Boolean =
        createdAt != null && now - createdAt >= LIFETIME_MS
}
