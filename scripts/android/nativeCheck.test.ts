import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { compare, compareKeys, keyProgram, readJava, readKeys, readTypeScript } from './nativeCheck';

// Each key case runs the TypeScript checker over a small program: seconds apiece on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

const ACTIVITY = {
  path: 'MainActivity.java',
  text: `package a;
public class MainActivity extends BridgeActivity {
  public void onCreate(Bundle b) { registerPlugin(SkinPlugin.class); super.onCreate(b); }
}`,
};

const SKIN = {
  path: 'SkinPlugin.java',
  text: `package a;
@CapacitorPlugin(name = "Skin")
public class SkinPlugin extends Plugin {
  static final String CHANGED = "changed";
  @PluginMethod
  public void skinId(PluginCall call) { notifyListeners(CHANGED, new JSObject()); call.resolve(); }
  public void helper(PluginCall call) {}
}`,
};

const port = (body: string) => ({
  path: 'src/platform/x/native.ts',
  text: `import { registerPlugin } from '@capacitor/core';
const Skin = registerPlugin<SkinPort>('Skin');
${body}`,
});

describe('the host plugin check', () => {
  it('passes when the Java provides every plugin, method and event the TypeScript uses, an event named by a constant too', () => {
    const uses = readTypeScript([port(`export const a = () => Skin.skinId({ Id: 'x' }); Skin.addListener('changed', () => {});`)]);
    expect(compare(readJava([ACTIVITY, SKIN]), uses)).toEqual([]);
  });

  it.each([
    ['a method without @PluginMethod', `Skin.helper();`, /Skin\.helper has no @PluginMethod helper/],
    ['a method that does not exist', `Skin.skinName();`, /Skin\.skinName has no @PluginMethod/],
    ['an event never sent', `Skin.addListener('gone', () => {});`, /event "gone" is never sent/],
    ['a plugin with no Java class', `const Other = registerPlugin('Other'); Other.go();`, /host plugin "Other" has no @CapacitorPlugin/],
  ])('fails on %s', (_, body, message) => {
    const problems = compare(readJava([ACTIVITY, SKIN]), readTypeScript([port(body)]));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('fails on a plugin class the activity never registers, and on Java that does not parse', () => {
    const activity = { path: 'MainActivity.java', text: 'package a; public class MainActivity extends BridgeActivity {}' };
    const broken = { path: 'Broken.java', text: 'package a; public class Broken { void f( { } }' };
    const problems = compare(readJava([activity, SKIN, broken]), readTypeScript([port(`Skin.skinId({ Id: 'x' });`)]));
    expect(problems).toEqual([expect.stringMatching(/^Broken\.java: Java syntax error/), expect.stringMatching(/SkinPlugin is not registered/)]);
  });
});

describe('the option, result and event keys', () => {
  const ROOT = join(import.meta.dirname, '../..');
  const PATH = join(ROOT, 'src/platform/x/native.ts');
  const PLUGIN = {
    path: 'NativeAdPlugin.java',
    text: `package a;
@CapacitorPlugin(name = "NativeAd")
public class NativeAdPlugin extends Plugin {
  @PluginMethod
  public void load(PluginCall call) { String u = call.getString(UNIT); answer(call, u); }
  private static final String UNIT = "adUnitId";
  @PluginMethod
  public void place(PluginCall call) { float x = num(call, "x"); Object at = call.getData().opt("at"); call.resolve(); }
  private void answer(PluginCall call, String id) { JSObject ret = new JSObject(); ret.put("adId", id); call.resolve(ret); }
  private static float num(PluginCall call, String key) { return 0f; }
  private JSObject event() { JSObject e = new JSObject(); e.put("adId", ""); return e; }
  void shown() { notifyListeners("shown", event()); }
}`,
  };
  const ACTIVITY_NATIVE = { path: 'MainActivity.java', text: 'package a; public class MainActivity extends BridgeActivity { void f() { registerPlugin(NativeAdPlugin.class); } }' };

  const problemsFor = (port: string) => {
    const text = `import { registerPlugin } from '@capacitor/core';
interface Port {
${port}
}
export const NativeAd = registerPlugin<Port>('NativeAd');`;
    const keys = readKeys(keyProgram(ROOT, [PATH], { [PATH]: text }), [PATH]);
    return compareKeys(readJava([ACTIVITY_NATIVE, PLUGIN]), keys);
  };

  const AGREEING = {
    load: 'load(o: { adUnitId: string }): Promise<{ adId: string }>;',
    place: 'place(o: { x: number; at: number }): Promise<void>;',
    listen: "addListener(e: 'shown', l: (e: { adId: string }) => void): Promise<unknown>;",
  };

  it('passes when both sides agree, counting what helpers read and put and keys held in constants', () => {
    expect(problemsFor(Object.values(AGREEING).join('\n'))).toEqual([]);
  });

  it.each([
    ['an option the Java never reads', { load: 'load(o: { adUnitId: string; factory: string }): Promise<{ adId: string }>;' }, /NativeAd\.load sends option "factory", which .* never reads/],
    ['an option the TypeScript never sends', { place: 'place(o: { x: number }): Promise<void>;' }, /NativeAd\.place reads option "at", which .* never sends/],
    ['an answer key the Java never puts', { load: 'load(o: { adUnitId: string }): Promise<{ id: string }>;' }, /NativeAd\.load expects "id" in its answer, which .* never puts/],
    ['an event key the Java never puts', { listen: "addListener(e: 'shown', l: (e: { adId: string; code: number }) => void): Promise<unknown>;" }, /NativeAd events carry "code", which .* never puts/],
  ])('fails on %s', (_, change, message) => {
    const problems = problemsFor(Object.values({ ...AGREEING, ...change }).join('\n'));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});
