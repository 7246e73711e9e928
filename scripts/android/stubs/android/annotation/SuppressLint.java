// Stub of android.annotation.SuppressLint from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.annotation;

import apilevel.Added;
import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Added(16)
@Retention(RetentionPolicy.CLASS)
@Target({ ElementType.TYPE, ElementType.FIELD, ElementType.METHOD, ElementType.PARAMETER, ElementType.CONSTRUCTOR, ElementType.LOCAL_VARIABLE })
public @interface SuppressLint {
    String[] value();
}
