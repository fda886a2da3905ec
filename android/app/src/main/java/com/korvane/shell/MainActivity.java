package com.korvane.shell;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.korvane.shell.plugins.ConsentFormPlugin;
import com.korvane.shell.plugins.ConsentStringPlugin;
import com.korvane.shell.plugins.FileSharePlugin;
import com.korvane.shell.plugins.FlurryPlugin;
import com.korvane.shell.plugins.HostLookupPlugin;
import com.korvane.shell.plugins.SystemBarStylePlugin;
import com.korvane.shell.plugins.TextHttpPlugin;
import com.korvane.shell.plugins.WallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins live in this module; the bridge registers them before it starts.
        registerPlugin(ConsentFormPlugin.class);
        registerPlugin(ConsentStringPlugin.class);
        registerPlugin(FileSharePlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(HostLookupPlugin.class);
        registerPlugin(SystemBarStylePlugin.class);
        registerPlugin(TextHttpPlugin.class);
        registerPlugin(WallpaperPlugin.class);
        super.onCreate(savedInstanceState);
        if (!WebViewSupport.isSupported()) {
            WebViewSupport.refuse(this);
            return;
        }
        SystemBars.apply(this);
        BannerPlacement.follow(getBridge().getWebView());
    }
}
