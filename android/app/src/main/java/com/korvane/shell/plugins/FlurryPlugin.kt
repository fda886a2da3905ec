package com.korvane.shell.plugins

import com.flurry.android.FlurryAgent
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/** The calls of Flurry's Android SDK that the app makes. */
@CapacitorPlugin(name = "Flurry")
class FlurryPlugin : Plugin() {
    @PluginMethod
    fun build(call: PluginCall) = settling(call, "Flurry could not start") {
        val apiKey = call.getString("apiKey")
        if (apiKey.isNullOrBlank()) return@settling call.reject("An API key is required.")
        FlurryAgent.Builder().withLogEnabled(false).build(context, apiKey)
        // The agent counts sessions from activity starts it sees; the app builds it once the page
        // runs, after the activity started, so the launch session is started by hand.
        activity?.let { FlurryAgent.onStartSession(it) }
        call.resolve()
    }

    @PluginMethod
    fun setReportLocation(call: PluginCall) = withBoolean(call, FlurryAgent::setReportLocation)

    @PluginMethod
    fun setIncludeBackgroundSessionsInMetrics(call: PluginCall) =
        withBoolean(call, FlurryAgent::setIncludeBackgroundSessionsInMetrics)

    @PluginMethod
    fun setDataSaleOptOut(call: PluginCall) = withBoolean(call, FlurryAgent::setDataSaleOptOut)

    @PluginMethod
    fun setUserId(call: PluginCall) = withString(call, FlurryAgent::setUserId)

    @PluginMethod
    fun setVersionName(call: PluginCall) = withString(call, FlurryAgent::setVersionName)

    @PluginMethod
    fun logEvent(call: PluginCall) = settling(call, "The event could not be logged") {
        val name = call.getString("name") ?: return@settling call.reject("An event name is required.")
        val params = call.getObject("params", JSObject()) ?: JSObject()
        val values = params.keys().asSequence().associateWith { params.getString(it) ?: "" }
        val status = FlurryAgent.logEvent(name, values)
        call.resolve(JSObject().put("status", status.name))
    }

    private fun withBoolean(call: PluginCall, set: (Boolean) -> Unit) = settling(call, "Flurry refused the setting") {
        val value = call.getBoolean("value") ?: return@settling call.reject("A truth value is required.")
        set(value)
        call.resolve()
    }

    private fun withString(call: PluginCall, set: (String) -> Unit) = settling(call, "Flurry refused the setting") {
        val value = call.getString("value") ?: return@settling call.reject("A text value is required.")
        set(value)
        call.resolve()
    }
}
