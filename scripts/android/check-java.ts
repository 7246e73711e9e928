// CI: the app's Java compiles with javac against stubs and Capacitor's declarations, newer calls guarded (javaCompile.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileApp, compileLibraries, readSources } from './javaCompile';
import { errorText } from '../../src/lib/errorText';

const work = mkdtempSync(join(tmpdir(), 'kitatlas-lib-'));
try {
  compileLibraries(work);
  const sources = readSources();
  const result = await compileApp(sources, work);
  if (!result.ok) {
    console.error(`check:java: javac failed:\n${result.output}`);
    process.exitCode = 1;
  } else {
    console.log(`check:java: ok (${Object.keys(sources.app).length} Java files, javac --release 17 -Xlint:all -Werror, API levels from minSdkVersion ${sources.minSdk})`);
  }
} catch (e) {
  console.error(`check:java: ${errorText(e)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
