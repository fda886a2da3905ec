package android.app;

import android.content.Context;
import android.content.res.Resources;
import android.view.View;
import android.view.Window;

public class Activity extends Context {
    public Window getWindow() { return null; }
    public Resources.Theme getTheme() { return null; }
    public <T extends View> T findViewById(int id) { return null; }
    public final void runOnUiThread(Runnable action) {}
    public void finish() {}
}
