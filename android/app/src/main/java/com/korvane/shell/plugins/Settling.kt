package com.korvane.shell.plugins

import com.getcapacitor.PluginCall
import java.util.concurrent.ExecutorService

/**
 * Runs [work] for [call], and rejects the call with a clear message when anything escapes it: a
 * throwable that left a plugin method would end the process and leave the page's promise waiting
 * for ever. [failing] says what failed, as the page's adapter passes it on.
 */
internal inline fun settling(call: PluginCall, failing: String, work: () -> Unit) {
    try {
        work()
    } catch (fault: Throwable) {
        call.reject(failureMessage(failing, fault))
    }
}

/** Runs [work] for [call] on [worker], settling the call whatever happens there. */
internal fun ExecutorService.settle(call: PluginCall, failing: String, work: () -> Unit) {
    settling(call, failing) { execute { settling(call, failing, work) } }
}

/** "[failing]: the fault's own words", or its kind where it has none. */
internal fun failureMessage(failing: String, fault: Throwable): String {
    val detail = fault.message?.takeIf { it.isNotBlank() } ?: fault.javaClass.simpleName
    return "$failing: $detail"
}
