// Stub of androidx.webkit.JavaScriptReplyProxy from AndroidX WebKit 1.12.1: the type only, as Capacitor's declarations name it.
package androidx.webkit;

public abstract class JavaScriptReplyProxy {}
