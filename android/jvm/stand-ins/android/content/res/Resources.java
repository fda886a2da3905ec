package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
    public DisplayMetrics getDisplayMetrics() { return null; }
    public int getColor(int id, Theme theme) { return 0; }
    public boolean getBoolean(int id) { return false; }

    public final class Theme {}
}
