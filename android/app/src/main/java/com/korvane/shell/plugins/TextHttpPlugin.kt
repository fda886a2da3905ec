package com.korvane.shell.plugins

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.ByteArrayOutputStream
import java.io.InputStream
import java.io.InterruptedIOException
import java.net.HttpURLConnection
import java.net.MalformedURLException
import java.net.URL
import java.nio.charset.Charset
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.Executors
import java.util.concurrent.ScheduledExecutorService
import java.util.concurrent.TimeUnit
import java.util.concurrent.atomic.AtomicBoolean

/**
 * Plain GET requests whose answer comes back as the text the server sent. The bridge's own HTTP
 * client parses JSON answers on the way, which loses how their numbers were written, and reads
 * every answer whole; this one reads at most the bytes the caller allows. Each request has an
 * overall deadline, not only one per read, so a server that drips its answer cannot hold a thread
 * past the caller's patience; and the caller can cancel a request it no longer waits for.
 */
@CapacitorPlugin(name = "TextHttp")
class TextHttpPlugin : Plugin() {
    private val worker = Executors.newCachedThreadPool()
    private val deadlines: ScheduledExecutorService = Executors.newSingleThreadScheduledExecutor()
    private val requests = ConcurrentHashMap<String, Request>()

    @PluginMethod
    fun get(call: PluginCall) = settling(call, "The request could not be made") {
        val url = webUrl(call.getString("url"))
        val maxBytes = (call.getInt("maxBodyBytes") ?: DEFAULT_MAX_BYTES).coerceIn(0, DEFAULT_MAX_BYTES)
        val timeoutMs = (call.getInt("timeoutMs") ?: DEFAULT_TIMEOUT_MS).coerceAtLeast(1)
        val request = Request(call, url, call.getString("requestId"))
        request.id?.let { requests[it] = request }
        val deadline = deadlines.schedule(
            { request.stop("No answer within $timeoutMs ms") },
            timeoutMs.toLong(),
            TimeUnit.MILLISECONDS,
        )
        worker.execute {
            try {
                val answer = request.fetch(maxBytes, timeoutMs)
                request.settle { call.resolve(answer) }
            } catch (fault: Throwable) {
                request.settle { call.reject(failureMessage("No answer from $url", fault)) }
            } finally {
                deadline.cancel(false)
                request.id?.let { requests.remove(it, request) }
            }
        }
    }

    /** Stops the request with the id `requestId`, if it is still running: its call rejects. */
    @PluginMethod
    fun cancel(call: PluginCall) = settling(call, "The request could not be cancelled") {
        val id = call.getString("requestId") ?: return@settling call.reject("A request id is required.")
        requests.remove(id)?.stop("The request was cancelled")
        call.resolve()
    }

    /**
     * One request. Another thread may stop it at any moment: its call rejects then, and its
     * connection is closed, which ends a read in progress, or the next one at the latest.
     */
    private class Request(private val call: PluginCall, val url: URL, val id: String?) {
        private val settled = AtomicBoolean(false)

        @Volatile private var connection: HttpURLConnection? = null

        @Volatile private var stopped = false

        /** Runs [answer] if the call has not been settled yet. */
        fun settle(answer: () -> Unit) {
            if (settled.compareAndSet(false, true)) answer()
        }

        fun stop(reason: String) {
            stopped = true
            settle { call.reject(reason) }
            connection?.disconnect()
        }

        fun fetch(maxBytes: Int, timeoutMs: Int): JSObject {
            val opened = (url.openConnection() as HttpURLConnection).apply {
                requestMethod = "GET"
                useCaches = false
                instanceFollowRedirects = true
                connectTimeout = timeoutMs
                readTimeout = timeoutMs
            }
            connection = opened
            try {
                // A stop that came before the connection existed had nothing to close.
                checkRunning()
                val status = opened.responseCode
                val contentType: String? = opened.contentType
                val stream = if (status >= 400) opened.errorStream else opened.inputStream
                val bytes = stream?.use { readAtMost(it, maxBytes + 1, ::checkRunning) } ?: ByteArray(0)
                val tooLarge = bytes.size > maxBytes
                val answer = JSObject()
                    .put("status", status)
                    .put("tooLarge", tooLarge)
                    .put("body", if (tooLarge) "" else String(bytes, charsetOf(contentType)))
                if (contentType != null) answer.put("contentType", contentType)
                return answer
            } finally {
                opened.disconnect()
            }
        }

        private fun checkRunning() {
            if (stopped) throw InterruptedIOException("The request was stopped.")
        }
    }

    internal companion object {
        const val DEFAULT_TIMEOUT_MS = 20_000

        /** One less than the largest array, so a read of one byte past the limit still fits. */
        const val DEFAULT_MAX_BYTES = Int.MAX_VALUE - 9

        /** `text` as an http or https address; anything else is refused before a connection. */
        fun webUrl(text: String?): URL {
            if (text.isNullOrBlank()) throw IllegalArgumentException("A URL is required.")
            val url = try {
                URL(text)
            } catch (error: MalformedURLException) {
                throw IllegalArgumentException("$text is not a URL.")
            }
            if (url.protocol != "http" && url.protocol != "https") {
                throw IllegalArgumentException("$text is not an http or https address.")
            }
            return url
        }

        /** Up to [limit] bytes of [stream]; [checkRunning] may end the reading between two reads. */
        fun readAtMost(stream: InputStream, limit: Int, checkRunning: () -> Unit): ByteArray {
            val out = ByteArrayOutputStream()
            val buffer = ByteArray(8192)
            while (out.size() < limit) {
                checkRunning()
                val read = stream.read(buffer, 0, minOf(buffer.size, limit - out.size()))
                if (read < 0) break
                out.write(buffer, 0, read)
            }
            return out.toByteArray()
        }

        /** The charset the content type names, else UTF-8 (also for one the system does not know). */
        fun charsetOf(contentType: String?): Charset {
            val name = contentType?.split(';')?.map { it.trim() }
                ?.firstOrNull { it.startsWith("charset=", ignoreCase = true) }
                ?.substringAfter('=')?.trim('"')
            return try {
                if (name.isNullOrEmpty()) Charsets.UTF_8 else Charset.forName(name)
            } catch (error: IllegalArgumentException) {
                Charsets.UTF_8
            }
        }
    }
}
