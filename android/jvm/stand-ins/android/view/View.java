package android.view;

import android.content.res.Resources;

public class View {
    public Resources getResources() { return null; }
    public ViewParent getParent() { return null; }
    public ViewGroup.LayoutParams getLayoutParams() { return null; }
    public void setLayoutParams(ViewGroup.LayoutParams params) {}
}
