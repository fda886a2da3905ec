package com.korvane.shell.plugins

fun hostLookupTests() = suite("host lookup") {
    val plugin = attached(HostLookupPlugin())
    test("a known name answers its addresses") {
        val answer = call("hostName" to "localhost").also { plugin.lookup(it.call) }.resolvedValue()
        val addresses = answer.getJSONArray("addresses")
        val all = (0 until addresses.length()).map { addresses.getString(it) }
        expect("127.0.0.1" in all || "0:0:0:0:0:0:0:1" in all) { "addresses: $all" }
    }
    val missing = listOf("no name" to null, "a blank name" to "  ")
    for ((case, name) in missing) {
        test("$case is refused") {
            val rejection = call("hostName" to name).also { plugin.lookup(it.call) }.rejection()
            expectEqual("A host name is required.", rejection, "rejection")
        }
    }
    test("a name that cannot exist rejects") {
        val rejection = call("hostName" to "no-such-host.invalid").also { plugin.lookup(it.call) }.rejection(15_000)
        expect(rejection.startsWith("No address for no-such-host.invalid: ")) { rejection }
    }
}
