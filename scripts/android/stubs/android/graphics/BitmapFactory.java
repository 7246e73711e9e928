// Stub of android.graphics.BitmapFactory from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.graphics;

import apilevel.Added;

@Added(1)
public class BitmapFactory {
    public BitmapFactory() { throw new RuntimeException("Stub!"); }

    public static Bitmap decodeFile(String pathName) { throw new RuntimeException("Stub!"); }

    public static Bitmap decodeFile(String pathName, Options opts) { throw new RuntimeException("Stub!"); }

    public static class Options {
        public boolean inJustDecodeBounds;
        public int inSampleSize;
        public int outWidth;
        public int outHeight;

        public Options() { throw new RuntimeException("Stub!"); }
    }
}
