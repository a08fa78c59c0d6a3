package com.reactnativecommunity.webview;

import com.facebook.react.modules.core.PermissionListener;

import java.lang.reflect.Field;
import java.util.ArrayList;
import java.util.List;

/**
 * The library's own answer to a page's location prompt, run as the library runs it: its chrome
 * client's permission listener (RNCWebChromeClient.webviewPermissionsListener, private, reached by
 * reflection), handed what the system answers to the request the prompt made (fine and coarse,
 * in that order), while a page waits with its callback. Android 12 and newer answer fine and
 * coarse together, and "approximate" grants coarse alone. The same cases run against the patched
 * 14.0.1 and the unpatched 17.1.0 (RNCGeolocationPermissions), which must answer alike.
 */
public final class LocationPermissionCases {
    private static final String FINE = "android.permission.ACCESS_FINE_LOCATION";
    private static final String COARSE = "android.permission.ACCESS_COARSE_LOCATION";
    private static final String CAMERA = "android.permission.CAMERA";
    private static final int GRANTED = 0;
    private static final int DENIED = -1;
    private static final String PAGE = "https://quorvel.school/";

    private static final Object[][] ANSWERS = {
        // name, permissions answered, results, what the page's callback is told ("" for nothing yet)
        {"precise: both granted", new String[] {FINE, COARSE}, new int[] {GRANTED, GRANTED}, "allow"},
        {"approximate: coarse only", new String[] {FINE, COARSE}, new int[] {DENIED, GRANTED}, "allow"},
        {"approximate, listed the other way round", new String[] {COARSE, FINE}, new int[] {GRANTED, DENIED}, "allow"},
        {"both refused", new String[] {FINE, COARSE}, new int[] {DENIED, DENIED}, "refuse"},
        {"the dialog interrupted: empty answers (Android's cancellation), nothing told yet", new String[] {}, new int[] {}, ""},
        {"the camera's answer alone, before the queued location request", new String[] {CAMERA}, new int[] {GRANTED}, ""},
        {"the camera refused, approximate location granted, in one answer", new String[] {CAMERA, FINE, COARSE}, new int[] {DENIED, DENIED, GRANTED}, "allow"},
        {"the camera granted, location refused, in one answer", new String[] {CAMERA, FINE, COARSE}, new int[] {GRANTED, DENIED, DENIED}, "refuse"},
    };

    public static void main(String[] args) throws ReflectiveOperationException {
        Field listenerField = RNCWebChromeClient.class.getDeclaredField("webviewPermissionsListener");
        listenerField.setAccessible(true);
        int wrong = 0;
        for (Object[] answer : ANSWERS) {
            RNCWebChromeClient client = new RNCWebChromeClient(null);
            List<String> told = new ArrayList<>();
            client.geolocationPermissionCallback = (origin, allow, retain) ->
                    told.add((PAGE.equals(origin) ? "" : "another origin: ") + (allow ? "allow" : "refuse") + (retain ? " and retain" : ""));
            client.geolocationPermissionOrigin = PAGE;
            PermissionListener listener = (PermissionListener) listenerField.get(client);
            String[] permissions = (String[]) answer[1];
            int[] results = (int[]) answer[2];
            listener.onRequestPermissionsResult(1, permissions, results);
            // The same answer again (a second prompt's request) tells the first page nothing more.
            listener.onRequestPermissionsResult(1, permissions, results);
            List<String> expected = answer[3].equals("") ? List.of() : List.of((String) answer[3]);
            if (!told.equals(expected)) {
                wrong++;
                System.out.println("wrong: " + answer[0] + ": the page was told " + told + ", expected " + expected);
            }
        }
        System.out.println(ANSWERS.length + " location answers, " + wrong + " told otherwise");
        if (wrong > 0) System.exit(1);
    }
}
