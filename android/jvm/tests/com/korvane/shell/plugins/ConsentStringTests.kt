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
    val now = System.currentTimeMillis() / 100 * 100
    val stored = listOf(
        "no string stored" to null to false,
        "a string made today" to tcString(now - 3_600_000) to false,
        "a string a second short of the limit" to tcString(now - TcString.LIFETIME_MS + 1_000) to false,
        "a string exactly at the limit" to tcString(now - TcString.LIFETIME_MS) to true,
        "a string past the limit" to tcString(now - TcString.LIFETIME_MS - 86_400_000) to true,
        "a string that is not Base64" to "C!!!!!!AAAA" to false,
        "a string too short to hold its creation time" to "CPzH" to false,
        "an empty string" to "" to false,
    )
    for ((case, outdated) in stored) {
        val (name, value) = case
        test("$name: outdated $outdated, and removed only then") {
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
