package android.os;

public class Build {
    public static class VERSION {
        // Not a constant, as on a device: code compiled against it reads it at run time.
        public static final int SDK_INT = Integer.valueOf(0);
    }

    public static class VERSION_CODES {
        public static final int N = 24;
    }
}
