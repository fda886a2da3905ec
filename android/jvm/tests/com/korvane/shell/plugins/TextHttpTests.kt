package com.korvane.shell.plugins

import com.sun.net.httpserver.HttpServer
import java.net.InetAddress
import java.net.InetSocketAddress
import java.net.ServerSocket
import kotlin.concurrent.thread

/** A local server answering each path with a status, a content type and the body's bytes. */
private class Answers(routes: Map<String, Triple<Int, String?, ByteArray>>) : AutoCloseable {
    private val server = HttpServer.create(InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0).apply {
        for ((path, answer) in routes) {
            createContext(path) { exchange ->
                val (status, contentType, body) = answer
                if (contentType != null) exchange.responseHeaders.add("Content-Type", contentType)
                exchange.sendResponseHeaders(status, body.size.toLong())
                exchange.responseBody.use { it.write(body) }
            }
        }
        start()
    }

    fun url(path: String) = "http://127.0.0.1:${server.address.port}$path"

    override fun close() = server.stop(0)
}

/** A server that sends its headers and then one byte every 100 ms, for as long as it is read. */
private class DrippingServer : AutoCloseable {
    private val socket = ServerSocket(0, 1, InetAddress.getLoopbackAddress())
    private val serving = thread(isDaemon = true) {
        runCatching {
            while (true) {
                val client = socket.accept()
                thread(isDaemon = true) {
                    runCatching {
                        client.use {
                            val out = it.getOutputStream()
                            out.write("HTTP/1.1 200 OK\r\nContent-Length: 100000\r\n\r\n".toByteArray())
                            repeat(100_000) { out.write('x'.code); out.flush(); Thread.sleep(100) }
                        }
                    }
                }
            }
        }
    }

    val url = "http://127.0.0.1:${socket.localPort}/drip"

    override fun close() = socket.close()
}

private fun get(plugin: TextHttpPlugin, vararg entries: Pair<String, Any?>): RecordedCall =
    call(*entries).also { plugin.get(it.call) }

fun textHttpTests() = suite("text HTTP") {
    val json = """{"id": 12345678901234567890, "ratio": 1.50}""".toByteArray()
    val latin = "café".toByteArray(Charsets.ISO_8859_1)
    val answers = mapOf(
        "/json" to Triple(200, "application/json", json),
        "/latin" to Triple(200, "text/plain; charset=ISO-8859-1", latin),
        "/unknown-charset" to Triple(200, "text/plain; charset=x-no-such", "plain".toByteArray()),
        "/missing" to Triple(404, "text/plain", "not here".toByteArray()),
        "/ten" to Triple(200, null, "0123456789".toByteArray()),
    )
    val plugin = attached(TextHttpPlugin())

    val kept = listOf(
        Triple("the body is kept as sent", "/json", Triple(200, String(json), "application/json")),
        Triple("the charset the answer names decodes it", "/latin", Triple(200, "café", "text/plain; charset=ISO-8859-1")),
        Triple("an unknown charset falls back to UTF-8", "/unknown-charset", Triple(200, "plain", "text/plain; charset=x-no-such")),
        Triple("an error status is an answer", "/missing", Triple(404, "not here", "text/plain")),
    )
    for ((case, path, expected) in kept) {
        test(case) {
            Answers(answers).use { server ->
                val answer = get(plugin, "url" to server.url(path)).resolvedValue()
                expectEqual(expected.first, answer.getInteger("status"), "status")
                expectEqual(expected.second, answer.getString("body"), "body")
                expectEqual(expected.third, answer.getString("contentType"), "content type")
                expectEqual(false, answer.getBoolean("tooLarge"), "too large")
            }
        }
    }

    val limits = listOf(10 to false, 9 to true, 0 to true)
    for ((limit, tooLarge) in limits) {
        test("a 10-byte body under a limit of $limit bytes: too large $tooLarge") {
            Answers(answers).use { server ->
                val answer = get(plugin, "url" to server.url("/ten"), "maxBodyBytes" to limit).resolvedValue()
                expectEqual(tooLarge, answer.getBoolean("tooLarge"), "too large")
                expectEqual(if (tooLarge) "" else "0123456789", answer.getString("body"), "body")
            }
        }
    }

    val refusals = listOf(
        "no URL" to arrayOf<Pair<String, Any?>>() to "The request could not be made: A URL is required.",
        "a blank URL" to arrayOf<Pair<String, Any?>>("url" to " ") to "The request could not be made: A URL is required.",
        "a file address" to arrayOf<Pair<String, Any?>>("url" to "file:///etc/passwd") to
            "The request could not be made: file:///etc/passwd is not an http or https address.",
        "no address at all" to arrayOf<Pair<String, Any?>>("url" to "not a url") to
            "The request could not be made: not a url is not a URL.",
    )
    for ((case, expected) in refusals) {
        val (name, entries) = case
        test("$name is refused before any connection") {
            expectEqual(expected, get(plugin, *entries).rejection(), "rejection")
        }
    }

    test("a refused connection rejects") {
        val port = ServerSocket(0).use { it.localPort }
        val rejection = get(plugin, "url" to "http://127.0.0.1:$port/").rejection()
        expect(rejection.startsWith("No answer from http://127.0.0.1:$port/: ")) { rejection }
    }

    test("a server that drips its answer is cut off at the overall deadline") {
        DrippingServer().use { server ->
            val started = System.nanoTime()
            val rejection = get(plugin, "url" to server.url, "timeoutMs" to 500).rejection()
            val tookMs = (System.nanoTime() - started) / 1_000_000
            expectEqual("No answer within 500 ms", rejection, "rejection")
            expect(tookMs < 2_000) { "took $tookMs ms" }
        }
    }

    test("a request the caller cancels stops at once, and its call rejects") {
        DrippingServer().use { server ->
            val request = get(plugin, "url" to server.url, "requestId" to "r1")
            Thread.sleep(300)
            val cancel = call("requestId" to "r1").also { plugin.cancel(it.call) }
            cancel.resolvedValue()
            expectEqual("The request was cancelled", request.rejection(1_000), "rejection")
        }
    }

    test("cancelling a request that has ended does nothing") {
        call("requestId" to "gone").also { plugin.cancel(it.call) }.resolvedValue()
    }
}
