import com.reactnativecommunity.webview.PageOrigin;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * Reads "name, site origin, page shown, asking frame, allowed" lines (tab-separated, empty for
 * none) and fails if PageOrigin decides any of them otherwise.
 */
public final class PageOriginCases {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        int cases = 0;
        int wrong = 0;
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            if (line.isEmpty()) continue;
            String[] field = line.split("\t", -1);
            String site = field[1].isEmpty() ? null : field[1];
            String page = field[2].isEmpty() ? null : field[2];
            String frame = field[3].isEmpty() ? null : field[3];
            boolean expected = Boolean.parseBoolean(field[4]);
            boolean actual = PageOrigin.mayUseProtectedResources(site, page, frame);
            cases++;
            if (actual != expected) {
                wrong++;
                System.out.println("wrong: " + field[0] + " (site " + site + ", page " + page + ", frame " + frame + "): " + actual + ", expected " + expected);
            }
        }
        System.out.println(cases + " cases, " + wrong + " decided otherwise");
        if (cases == 0 || wrong > 0) System.exit(1);
    }
}
