package com.korvane.shell.plugins

import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.net.InetAddress
import java.util.concurrent.Executors

/** The system's own name lookup, which tells whether the internet is reachable. */
@CapacitorPlugin(name = "HostLookup")
class HostLookupPlugin : Plugin() {
    // A lookup can wait long for the network; the plugin thread stays free for other calls.
    private val worker = Executors.newCachedThreadPool()

    @PluginMethod
    fun lookup(call: PluginCall) {
        val hostName = call.getString("hostName")
        if (hostName.isNullOrBlank()) return call.reject("A host name is required.")
        worker.settle(call, "No address for $hostName") {
            val addresses = InetAddress.getAllByName(hostName).mapNotNull { it.hostAddress }
            call.resolve(JSObject().put("addresses", JSArray(addresses)))
        }
    }
}
