package com.korvane.shell.plugins

import android.content.Context
import android.content.SharedPreferences
import com.getcapacitor.Bridge
import com.getcapacitor.JSObject
import com.getcapacitor.MessageHandler
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginResult
import java.util.concurrent.CountDownLatch
import java.util.concurrent.TimeUnit
import java.util.concurrent.atomic.AtomicInteger

/** A plugin call made as the bridge makes it, recording how the plugin settled it. */
class RecordedCall(data: JSObject = JSObject()) {
    private val settled = CountDownLatch(1)
    private val settlements = AtomicInteger()

    @Volatile var resolved: JSObject? = null
        private set

    @Volatile var rejected: String? = null
        private set

    val call = PluginCall(
        object : MessageHandler() {
            override fun sendResponseMessage(call: PluginCall, success: PluginResult?, error: PluginResult?) {
                settlements.incrementAndGet()
                if (error != null) {
                    // What the bridge sends the page: the result's own JSON.
                    rejected = JSObject(error.toString()).getString("message")
                } else {
                    resolved = JSObject(success?.toString() ?: "{}")
                }
                settled.countDown()
            }
        },
        "Plugin",
        "callback",
        "method",
        data,
    )

    /** Waits for the call to be settled, and checks it was settled once. */
    fun await(timeoutMs: Long = 5_000): RecordedCall {
        check(settled.await(timeoutMs, TimeUnit.MILLISECONDS)) { "the call was not settled within $timeoutMs ms" }
        Thread.sleep(20)
        check(settlements.get() == 1) { "the call was settled ${settlements.get()} times" }
        return this
    }

    fun resolvedValue(timeoutMs: Long = 5_000): JSObject = await(timeoutMs).resolved ?: error("rejected: $rejected")

    fun rejection(timeoutMs: Long = 5_000): String = await(timeoutMs).rejected ?: error("resolved with $resolved")
}

fun call(vararg entries: Pair<String, Any?>): RecordedCall {
    val data = JSObject()
    for ((key, value) in entries) data.put(key, value)
    return RecordedCall(data)
}

/** A context with in-memory shared preferences, as a plugin reads them. */
class TestContext : Context() {
    val preferences = mutableMapOf<String, MutableMap<String, String>>()

    override fun getPackageName() = "com.example.app"

    override fun getSharedPreferences(name: String, mode: Int): SharedPreferences {
        val values = preferences.getOrPut(name) { mutableMapOf() }
        return object : SharedPreferences {
            override fun getString(key: String, defValue: String?) = values[key] ?: defValue
            override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
                private val changes = mutableListOf<(MutableMap<String, String>) -> Unit>()
                override fun putString(key: String, value: String) = apply { changes += { it[key] = value } }
                override fun remove(key: String) = apply { changes += { it.remove(key) } }
                override fun apply() = changes.forEach { it(values) }
            }
        }
    }
}

/** [plugin] attached to a bridge whose context is [context]. */
fun <P : Plugin> attached(plugin: P, context: Context = TestContext()): P {
    plugin.setBridge(object : Bridge() {
        override fun getContext() = context
    })
    return plugin
}

/** Named checks, run one after the other; a failure names its case. */
class Suite(val name: String) {
    val cases = mutableListOf<Pair<String, () -> Unit>>()

    fun test(case: String, body: () -> Unit) {
        cases += case to body
    }
}

fun suite(name: String, build: Suite.() -> Unit) = Suite(name).apply(build)

fun expect(condition: Boolean, message: () -> String) {
    if (!condition) throw AssertionError(message())
}

fun <T> expectEqual(expected: T, actual: T, what: String) =
    expect(expected == actual) { "$what: expected <$expected>, got <$actual>" }
