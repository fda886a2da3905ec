package com.korvane.shell.plugins

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.google.android.ump.ConsentInformation
import com.google.android.ump.UserMessagingPlatform

/**
 * Loads Google's consent form and shows it, whatever the consent status. The ad plugin's own call
 * shows the form only when consent is required; the app also shows it while the status is not yet
 * determined, and makes that choice itself before it calls this.
 */
@CapacitorPlugin(name = "ConsentForm")
class ConsentFormPlugin : Plugin() {
    @PluginMethod
    fun show(call: PluginCall) = settling(call, "The consent form could not be shown") {
        val activity = activity ?: return@settling call.reject("The app has no window to show the form in.")
        // The consent SDK loads and shows its forms on the main thread only.
        activity.runOnUiThread {
            settling(call, "The consent form could not be shown") {
                UserMessagingPlatform.loadConsentForm(
                    activity,
                    { form ->
                        settling(call, "The consent form could not be shown") {
                            form.show(activity) { error ->
                                settling(call, "The consent form's answer could not be read") {
                                    if (error != null) {
                                        call.reject("The consent form failed: ${error.message}")
                                    } else {
                                        call.resolve(JSObject().put("status", statusName(activity)))
                                    }
                                }
                            }
                        }
                    },
                    { error -> call.reject("The consent form could not be loaded: ${error.message}") },
                )
            }
        }
    }

    /** The status as the ad plugin names it, so the page reads both answers alike. */
    private fun statusName(activity: android.app.Activity): String =
        when (UserMessagingPlatform.getConsentInformation(activity).consentStatus) {
            ConsentInformation.ConsentStatus.REQUIRED -> "REQUIRED"
            ConsentInformation.ConsentStatus.NOT_REQUIRED -> "NOT_REQUIRED"
            ConsentInformation.ConsentStatus.OBTAINED -> "OBTAINED"
            else -> "UNKNOWN"
        }
}
