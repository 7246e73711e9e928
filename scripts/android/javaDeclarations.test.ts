import { describe, expect, it } from 'vitest';
import { declarationsOf } from './javaDeclarations';

const SOURCE = `package a;

import android.os.Handler;
import android.webkit.WebView;
import java.util.List;

public class Web extends WebView {
    public static final int LIMIT = 60;
    private final Handler handler = new Handler();
    private List<String> names;

    static { System.loadLibrary("x"); }

    public Web(Context context, AttributeSet attrs) {
        super(context, attrs);
        handler.post(() -> {});
    }

    public Web(Context context) {
        this(context, null);
    }

    @Override
    @SuppressLint("SetJavaScriptEnabled")
    public int count() { return names.size(); }

    @Deprecated
    public void old() throws java.io.IOException { handler.post(null); }

    abstract static class Inner { abstract void f(); }
}
`;

describe("Capacitor's declarations", () => {
  const out = declarationsOf(SOURCE);

  it.each([
    ['a method body', 'public int count() { throw new UnsupportedOperationException(); }'],
    ['a constructor body, with its super call', /\{ super \( context , attrs \) ; throw new UnsupportedOperationException\(\); \}/],
    ['a constructor that calls this(...)', 'public Web(Context context) { throw new UnsupportedOperationException(); }'],
    ['a constant', 'public static final int LIMIT = 60;'],
    ['a computed field, no longer final', /private\s+Handler handler\s*;/],
    ['a deprecation and a checked exception', '@Deprecated\n    public void old() throws java.io.IOException { throw'],
    ['an abstract method', 'abstract void f();'],
    ['an import the declarations still name', 'import android.os.Handler;'],
  ])('keeps %s', (_, kept: string | RegExp) => {
    expect(out).toMatch(kept);
  });

  it.each([
    ['a static initializer', 'loadLibrary'],
    ['an @Override checked against Android', '@Override'],
    ['an Android lint annotation', '@SuppressLint'],
    ['a lambda of a body', '->'],
  ])('leaves out %s', (_, dropped) => {
    expect(out).not.toContain(dropped);
  });

  it('drops an import only a body used', () => {
    const text = declarationsOf('package a;\nimport android.net.Uri;\nclass A { void f() { Uri.parse("x"); } }');
    expect(text).not.toContain('import android.net.Uri');
  });
});
