// Stub of android.annotation.TargetApi from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.annotation;

import apilevel.Added;
import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Added(16)
@Target({ ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR })
@Retention(RetentionPolicy.CLASS)
public @interface TargetApi {
    int value();
}
