package com.korvane.shell.plugins

private const val ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_"
private const val KEY = "IABTCF_TCString"
private const val PREFERENCES = "com.example.app_preferences"

/** A version-2 TC string created at [createdAtMs] (to the tenth of a second), with a vendor segment. */
fun tcString(createdAtMs: Long): String {
    val deciseconds = createdAtMs / 100
    val created = (5 downTo 0).map { ALPHABET[((deciseconds shr (6 * it)) and 63).toInt()] }.joinToString("")
    return "C${created}AAAAAAAAAAAAAAAAAAAAAA.IGLtV_T9fb2vj-_Z99_tkeYwf95y3p-wzhheMs-8NyZeH_B4Wv2MyvBX4JiQKGRgksjLBAQdtHGlcTQgBwIlViTLMYk2MjzNKJrJEilsbO2dYGD9Pn8HT3ZCY70-vv__7v3ff_3g"
}

fun consentStringTests() = suite("consent string") {
    // Each stored string, made from the time its case runs at.
    class Stored(val name: String, val outdated: Boolean, val made: (Long) -> String?)
    val stored = listOf(
        Stored("no string stored", false) { null },
        Stored("a string made today", false) { now -> tcString(now - 3_600_000) },
        Stored("a string a second short of the limit", false) { now -> tcString(now - TcString.LIFETIME_MS + 1_000) },
        Stored("a string exactly at the limit", true) { now -> tcString(now - TcString.LIFETIME_MS) },
        Stored("a string past the limit", true) { now -> tcString(now - TcString.LIFETIME_MS - 86_400_000) },
        Stored("a string that is not Base64", false) { "C!!!!!!AAAA" },
        Stored("a string too short to hold its creation time", false) { "CPzH" },
        Stored("an empty string", false) { "" },
    )
    for (case in stored) {
        val outdated = case.outdated
        test("${case.name}: outdated $outdated, and removed only then") {
            val value = case.made(System.currentTimeMillis() / 100 * 100)
            val context = TestContext()
            if (value != null) context.preferences[PREFERENCES] = mutableMapOf(KEY to value)
            val plugin = attached(ConsentStringPlugin(), context)
            val recorded = RecordedCall()
            plugin.deleteTCString(recorded.call)
            expectEqual(outdated, recorded.resolvedValue().getBoolean("value"), "answer")
            val left = context.preferences[PREFERENCES]?.get(KEY)
            expectEqual(if (outdated) null else value, left, "stored string")
        }
    }
    test("the creation time is read to the tenth of a second") {
        expectEqual(1_650_000_000_100L, TcString.createdAtMillis(tcString(1_650_000_000_123L)), "created")
    }
    test("a bridge without a context rejects instead of crashing") {
        val recorded = RecordedCall()
        attached(ConsentStringPlugin(), NoPreferencesContext()).deleteTCString(recorded.call)
        expect(recorded.rejection().startsWith("The consent string could not be checked: ")) { recorded.rejection() }
    }
}

/** A context whose preferences cannot be had, as a stand-in for any failure of the platform. */
private class NoPreferencesContext : android.content.Context()
