// Stub of android.view.ViewParent from Android API 36 (android.jar): only the members the app's Java uses and the overloads that compete with them.
package android.view;

public interface ViewParent {}
