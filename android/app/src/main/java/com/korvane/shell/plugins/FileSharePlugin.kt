package com.korvane.shell.plugins

import android.content.Intent
import android.net.Uri
import android.webkit.MimeTypeMap
import androidx.core.content.FileProvider
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File
import java.util.ArrayList

/**
 * Shares files through the system's share sheet, each typed by its extension and an unknown one
 * as `application/octet-stream` (the Share plugin would announce the wildcard of any type, which
 * targets read as "anything"). Resolves once the sheet is open.
 */
@CapacitorPlugin(name = "FileShare")
class FileSharePlugin : Plugin() {
    @PluginMethod
    fun shareFiles(call: PluginCall) = settling(call, "The files could not be shared") {
        val paths = call.getArray("paths")?.toList<String>().orEmpty()
        if (paths.isEmpty()) return@settling call.reject("At least one file path is required.")
        val files = paths.map(::File)
        files.firstOrNull { !it.isFile }?.let { return@settling call.reject("There is no file at ${it.path}.") }
        val authority = "${context.packageName}.fileprovider"
        val uris = files.map { FileProvider.getUriForFile(context, authority, it) }
        val type = ShareType.of(files.map { MimeTypeMap.getSingleton().getMimeTypeFromExtension(it.extension.lowercase()) })
        val send = if (uris.size == 1) {
            Intent(Intent.ACTION_SEND).putExtra(Intent.EXTRA_STREAM, uris[0])
        } else {
            Intent(Intent.ACTION_SEND_MULTIPLE).putParcelableArrayListExtra(Intent.EXTRA_STREAM, ArrayList<Uri>(uris))
        }
        send.setType(type).addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
        val chooser = Intent.createChooser(send, null).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        (activity ?: context).startActivity(chooser)
        call.resolve()
    }
}

/** The media type a share announces for its files. */
internal object ShareType {
    const val UNKNOWN = "application/octet-stream"

    /**
     * The type of files whose extensions are registered as [types] (null: not registered): their
     * common type, an unregistered one as [UNKNOWN]; files of several types as the type all of
     * them have in common (its family's wildcard), else as the wildcard of any type.
     */
    fun of(types: List<String?>): String {
        val known = types.map { it ?: UNKNOWN }.distinct()
        if (known.size == 1) return known[0]
        val families = known.map { it.substringBefore('/') }.distinct()
        return if (families.size == 1) "${families[0]}/*" else "*/*"
    }
}
