package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;

public class Plugin {
    protected Bridge bridge;

    public void setBridge(Bridge bridge) { this.bridge = bridge; }
    public Context getContext() { return bridge.getContext(); }
    public AppCompatActivity getActivity() { return bridge.getActivity(); }
}
