import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingKeeps, readCapacitorSources, reflectedBy } from './shrinkRules';

const ROOT = join(import.meta.dirname, '../..');
const RULES = readFileSync(join(ROOT, 'android/app/proguard-rules.pro'), 'utf8');
const reflected = reflectedBy(readCapacitorSources(ROOT));

/** One edit of the rules that lets R8 fold the bridge's annotation reads; `from` must occur exactly once. */
const MUTANTS = [
  { name: 'the plugin handle not kept', from: '-keep class com.getcapacitor.PluginHandle { *; }\n', to: '', error: /does not keep com\.getcapacitor\.PluginHandle/ },
  {
    name: 'the plugin handle kept with optimisation allowed',
    from: '-keep class com.getcapacitor.PluginHandle',
    to: '-keep,allowoptimization class com.getcapacitor.PluginHandle',
    error: /does not keep com\.getcapacitor\.PluginHandle/,
  },
  {
    name: 'the plugin annotation not kept',
    from: '-keep @interface com.getcapacitor.annotation.CapacitorPlugin { *; }\n',
    to: '',
    error: /annotation interface com\.getcapacitor\.annotation\.CapacitorPlugin/,
  },
  {
    name: 'the permission annotation kept without its members',
    from: '-keep @interface com.getcapacitor.annotation.Permission { *; }',
    to: '-keep @interface com.getcapacitor.annotation.Permission',
    error: /annotation interface com\.getcapacitor\.annotation\.Permission /,
  },
  { name: 'the method annotation commented out', from: '-keep @interface com.getcapacitor.PluginMethod', to: '# -keep @interface com.getcapacitor.PluginMethod', error: /com\.getcapacitor\.PluginMethod/ },
  { name: 'the annotations attribute dropped', from: '-keepattributes RuntimeVisibleAnnotations,', to: '-keepattributes ', error: /RuntimeVisibleAnnotations attribute/ },
];

describe("the release build's keep rules", () => {
  it("find in Capacitor's sources the annotations its bridge reads and the handle that holds them", () => {
    expect(reflected.annotations).toEqual(
      expect.arrayContaining(['com.getcapacitor.annotation.CapacitorPlugin', 'com.getcapacitor.annotation.Permission', 'com.getcapacitor.PluginMethod']),
    );
    expect(reflected.holders).toEqual(['com.getcapacitor.PluginHandle']);
  });

  it('keep all of it as they are', () => {
    expect(missingKeeps(RULES, reflected)).toEqual([]);
  });

  it.each(MUTANTS)('fail with $name', ({ from, to, error }) => {
    expect(RULES.split(from).length - 1, from).toBe(1);
    const problems = missingKeeps(RULES.replace(from, to), reflected);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(error);
  });

  it('count a new run-time annotation of the runtime as one more keep to write', () => {
    const sources = {
      'a/Tag.java': 'package a;\n@Retention(RetentionPolicy.RUNTIME)\npublic @interface Tag {}',
      'a/Docs.java': 'package a;\n@Retention(RetentionPolicy.SOURCE)\npublic @interface Docs {}',
      'a/Holder.java': 'package a;\nclass Holder {\n    private Tag tag;\n}',
    };
    expect(reflectedBy(sources)).toEqual({ annotations: ['a.Tag'], holders: ['a.Holder'] });
    expect(missingKeeps('-keepattributes RuntimeVisibleAnnotations\n-keep @interface a.Tag { *; }', reflectedBy(sources))).toEqual([
      expect.stringMatching(/does not keep a\.Holder/),
    ]);
  });
});
