package android.view;

public class Gravity {
    public static final int TOP = 0x30;
    public static final int FILL_HORIZONTAL = 0x07;
}
