package com.lumivale.wallpapers.plugins

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.ByteArrayOutputStream
import java.io.IOException
import java.io.InputStream
import java.net.HttpURLConnection
import java.net.URL
import java.nio.charset.Charset
import java.util.concurrent.Executors

/**
 * Plain GET requests whose answer comes back as the text the server sent. The bridge's own HTTP
 * client parses JSON answers on the way, which loses how their numbers were written, and reads
 * every answer whole; this one reads at most the bytes the caller allows.
 */
@CapacitorPlugin(name = "TextHttp")
class TextHttpPlugin : Plugin() {
    private val worker = Executors.newCachedThreadPool()

    @PluginMethod
    fun get(call: PluginCall) {
        val url = call.getString("url") ?: return call.reject("A URL is required.")
        val maxBytes = call.getInt("maxBodyBytes") ?: Int.MAX_VALUE - 1
        val timeoutMs = call.getInt("timeoutMs") ?: 20_000
        worker.execute {
            var connection: HttpURLConnection? = null
            try {
                connection = (URL(url).openConnection() as HttpURLConnection).apply {
                    requestMethod = "GET"
                    useCaches = false
                    connectTimeout = timeoutMs
                    readTimeout = timeoutMs
                }
                val status = connection.responseCode
                val contentType = connection.contentType
                val stream = if (status >= 400) connection.errorStream else connection.inputStream
                val bytes = stream?.use { readAtMost(it, maxBytes + 1) } ?: ByteArray(0)
                val answer = JSObject()
                    .put("status", status)
                    .put("tooLarge", bytes.size > maxBytes)
                    .put("body", if (bytes.size > maxBytes) "" else String(bytes, charsetOf(contentType)))
                if (contentType != null) answer.put("contentType", contentType)
                call.resolve(answer)
            } catch (error: IOException) {
                call.reject(error.message ?: "No answer from $url.", error)
            } finally {
                connection?.disconnect()
            }
        }
    }

    private fun readAtMost(stream: InputStream, limit: Int): ByteArray {
        val out = ByteArrayOutputStream()
        val buffer = ByteArray(8192)
        while (out.size() < limit) {
            val read = stream.read(buffer, 0, minOf(buffer.size, limit - out.size()))
            if (read < 0) break
            out.write(buffer, 0, read)
        }
        return out.toByteArray()
    }

    private fun charsetOf(contentType: String?): Charset {
        val name = contentType?.split(';')?.map { it.trim() }
            ?.firstOrNull { it.startsWith("charset=", ignoreCase = true) }
            ?.substringAfter('=')?.trim('"')
        return try {
            if (name == null) Charsets.UTF_8 else Charset.forName(name)
        } catch (error: IllegalArgumentException) {
            Charsets.UTF_8
        }
    }
}
