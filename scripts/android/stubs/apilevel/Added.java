// Not an SDK class: the check's own mark of the Android API level a platform stub type or member appeared at
// (from the class's "Added in API level" line of the Android reference). A member without one has its type's
// level; scripts/android/ApiLevels.java fails a call above minSdkVersion that no version check guards.
package apilevel;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD })
public @interface Added {
    int value();
}
