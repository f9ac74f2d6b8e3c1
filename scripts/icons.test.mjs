// The subset check against code planted for the test: whatever type an icon name has, a name the
// code can draw and the subset lacks is found.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { subsetProblems, usedIcons } from './icons.mjs';

const ROOT = resolve(import.meta.dirname, '..');
// Inside src/test, so that the plants resolve the app's modules as app code does.
const dir = mkdtempSync(join(ROOT, 'src/test/icon-plant-'));
/**
 * Seen from the planted directory this is ../../core/widgets/Icon; backslashes are turned round
 * because the text becomes an import specifier.
 */
const ICON = relative(dir, join(ROOT, 'src/core/widgets/Icon')).replace(/\\/g, '/');

const PLANTS = {
  narrowUnion: `
    import { Icon } from '${ICON}';
    export function Pager({ icon }: { icon: 'chevron-up' | 'close' }) {
      return <Icon name={icon} size={30} color="#fff" />;
    }`,
  narrowRecord: `
    import { Icon } from '${ICON}';
    const GLYPHS: Record<'up' | 'down', 'arrow-up-bold' | 'arrow-down-bold'> = { up: 'arrow-up-bold', down: 'arrow-down-bold' };
    export const Arrow = ({ way }: { way: 'up' | 'down' }) => <Icon name={GLYPHS[way]} size={30} color="#fff" />;`,
  castString: `
    import { Icon, type IconName } from '${ICON}';
    export const Named = ({ name }: { name: string }) => <Icon name={name as IconName} size={30} color="#fff" />;`,
  carried: `
    import { Icon } from '${ICON}';
    export const Shut = ({ big }: { big: boolean }) => <Icon name={big ? 'close' : 'home'} size={30} color="#fff" />;`,
};

/**
 * The plant's key is also its file name, which is how problemsOf later finds its messages.
 */
const files = Object.fromEntries(Object.keys(PLANTS).map((name) => [name, join(dir, `${name}.tsx`)]));
let problems = [];

// The plants must be on disk before the scan builds its program. They go in as extraFiles because
// usedIcons otherwise skips src/test/. One scan serves all the tests, since it type-checks the
// whole app.
before(() => {
  for (const [name, text] of Object.entries(PLANTS)) writeFileSync(files[name], text);
  problems = subsetProblems(usedIcons({ extraFiles: Object.values(files) }));
});
after(() => rmSync(dir, { recursive: true, force: true }));

const problemsOf = (plant) => problems.filter((p) => p.includes(relative(ROOT, files[plant])));

describe('the icon subset check', () => {
  // This holds only while the subset carries close and lacks chevron-up; once the app draws
  // chevron-up, the plant needs another name.
  it('finds a name of a narrow union that the subset lacks, and only that one', () => {
    assert.deepEqual(
      problemsOf('narrowUnion').map((p) => /^"([^"]+)"/.exec(p)?.[1]),
      ['chevron-up'],
    );
  });

  // Sorted because the order follows the compiler's union members, not the source.
  it('finds the names behind a lookup typed as a narrow union', () => {
    const names = problemsOf('narrowRecord').map((p) => /^"([^"]+)"/.exec(p)?.[1]);
    assert.deepEqual(names.sort(), ['arrow-down-bold', 'arrow-up-bold']);
  });

  // The cast's operand is a plain string, so namesOfType gives null and the message carries a
  // place instead of a name.
  it('refuses a name cast from a plain string', () => {
    assert.match(problemsOf('castString').join('\n'), /whose name the code does not tell/);
  });

  it('passes names the subset carries', () => {
    assert.deepEqual(problemsOf('carried'), []);
  });

  // Dropping the plants' messages leaves the app's own, so a stale subset fails here until `npm
  // run icons` is run.
  it('finds nothing missing in the app itself', () => {
    assert.deepEqual(
      problems.filter((p) => !p.includes(relative(ROOT, dir))),
      [],
    );
  });
});
