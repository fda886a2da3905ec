package com.lumivale.wallpapers.plugins

import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.net.InetAddress
import java.net.UnknownHostException
import java.util.concurrent.Executors

/** The system's own name lookup, which tells whether the internet is reachable. */
@CapacitorPlugin(name = "HostLookup")
class HostLookupPlugin : Plugin() {
    // A lookup can wait long for the network; the plugin thread stays free for other calls.
    private val worker = Executors.newCachedThreadPool()

    @PluginMethod
    fun lookup(call: PluginCall) {
        val hostName = call.getString("hostName") ?: return call.reject("A host name is required.")
        worker.execute {
            try {
                val addresses = InetAddress.getAllByName(hostName).mapNotNull { it.hostAddress }
                call.resolve(JSObject().put("addresses", JSArray(addresses)))
            } catch (error: UnknownHostException) {
                call.reject(error.message ?: "No address for $hostName.", error)
            }
        }
    }
}
