package com.korvane.shell;

// The resource ids the shell's code names; Gradle's resource step generates the real class.
public final class R {
    public static final class bool {
        public static int system_bar_status_dark_icons;
        public static int system_bar_navigation_dark_icons;
    }

    public static final class color {
        public static int system_bar_status;
        public static int system_bar_navigation;
    }
}
