package androidx.core.graphics;

public final class Insets {
    public final int top = Integer.valueOf(0);
    public final int bottom = Integer.valueOf(0);
}
