// CI: the app's Java compiles with javac against stubs, Capacitor's declarations and org.json (javaCompile.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileApp, compileLibraries, findJson, readSources } from './javaCompile';
import { errorText } from '../../src/lib/errorText';

const work = mkdtempSync(join(tmpdir(), 'kitatlas-lib-'));
try {
  const json = findJson();
  compileLibraries(work, json);
  const sources = readSources();
  const result = await compileApp(sources, join(work, 'lib'), json);
  if (!result.ok) {
    console.error(`check:java: javac failed:\n${result.output}`);
    process.exitCode = 1;
  } else {
    console.log(`check:java: ok (${Object.keys(sources.app).length} Java files, javac --release 17 -Xlint:all -Werror)`);
  }
} catch (e) {
  console.error(`check:java: ${errorText(e)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
