package com.lumivale.wallpapers;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.lumivale.wallpapers.plugins.ConsentStringPlugin;
import com.lumivale.wallpapers.plugins.FlurryPlugin;
import com.lumivale.wallpapers.plugins.HostLookupPlugin;
import com.lumivale.wallpapers.plugins.TextHttpPlugin;
import com.lumivale.wallpapers.plugins.WallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins live in this module; the bridge registers them before it starts.
        registerPlugin(ConsentStringPlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(HostLookupPlugin.class);
        registerPlugin(TextHttpPlugin.class);
        registerPlugin(WallpaperPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
