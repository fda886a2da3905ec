package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

public class BridgeActivity extends AppCompatActivity {
    public void onCreate(Bundle savedInstanceState) {}
    public Bridge getBridge() { return null; }
    public void registerPlugin(Class<? extends Plugin> plugin) {}
}
