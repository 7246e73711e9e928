// Stub of android.content.SharedPreferences from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.content;

import apilevel.Added;
import java.util.Map;

@Added(1)
public interface SharedPreferences {
    String getString(String key, String defValue);

    Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        Editor remove(String key);

        @Added(9)
        void apply();

        boolean commit();
    }
}
