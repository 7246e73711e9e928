import { describe, expect, it } from 'vitest';
import { compare, readJava, readTypeScript } from './nativeCheck';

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
  @PluginMethod
  public void skinId(PluginCall call) { notifyListeners("changed", new JSObject()); call.resolve(); }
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
  it('passes when the Java provides every plugin, method and event the TypeScript uses', () => {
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
