import com.reactnativecommunity.webview.LocationPermission;

import java.util.Arrays;

/**
 * The location permissions a page's request asks the system for, and which answers give the page
 * a position. Android 12 and newer answer fine and coarse together; "approximate" grants coarse
 * only. Fails on the first answer decided otherwise.
 */
public final class LocationPermissionCases {
    private static final String FINE = "android.permission.ACCESS_FINE_LOCATION";
    private static final String COARSE = "android.permission.ACCESS_COARSE_LOCATION";
    private static final String CAMERA = "android.permission.CAMERA";
    private static final int GRANTED = 0;
    private static final int DENIED = -1;

    private static final Object[][] ANSWERS = {
        // name, permissions, results, position given
        {"precise: both granted", new String[] {FINE, COARSE}, new int[] {GRANTED, GRANTED}, true},
        {"approximate: coarse only", new String[] {FINE, COARSE}, new int[] {DENIED, GRANTED}, true},
        {"approximate, listed the other way round", new String[] {COARSE, FINE}, new int[] {GRANTED, DENIED}, true},
        {"fine alone (Android 11 and older may answer so)", new String[] {FINE}, new int[] {GRANTED}, true},
        {"both refused", new String[] {FINE, COARSE}, new int[] {DENIED, DENIED}, false},
        {"a dialog dismissed: no results", new String[] {FINE, COARSE}, new int[] {}, false},
        {"only the camera, granted, in the same answer", new String[] {CAMERA, FINE, COARSE}, new int[] {GRANTED, DENIED, DENIED}, false},
        {"the camera refused, approximate location granted", new String[] {CAMERA, FINE, COARSE}, new int[] {DENIED, DENIED, GRANTED}, true},
    };

    public static void main(String[] args) {
        int wrong = 0;
        String[] requested = LocationPermission.requested();
        Arrays.sort(requested);
        if (!Arrays.equals(requested, new String[] {COARSE, FINE})) {
            wrong++;
            System.out.println("wrong: a page's location request asks for " + Arrays.toString(requested) + ", not fine and coarse together");
        }
        for (Object[] answer : ANSWERS) {
            boolean expected = (Boolean) answer[3];
            boolean actual = LocationPermission.granted((String[]) answer[1], (int[]) answer[2]);
            if (actual != expected) {
                wrong++;
                System.out.println("wrong: " + answer[0] + ": " + actual + ", expected " + expected);
            }
        }
        System.out.println(ANSWERS.length + " location answers, " + wrong + " decided otherwise");
        if (wrong > 0) System.exit(1);
    }
}
