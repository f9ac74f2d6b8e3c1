// The phone bundles' sizes: the Hermes bytecode each phone build carries, and its gzip size (what an
// update download weighs). A benchmark, not a test: it prints what it measured and asserts nothing.
import { ensurePhoneBundles, phoneBundles, PHONE_OUT } from './lib/phoneBundles.mjs';

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const { built, seconds } = ensurePhoneBundles();
console.log(`Phone bundles (${PHONE_OUT}/, Hermes bytecode${built ? `, exported in ${seconds.toFixed(0)} s` : ''})`);
for (const b of phoneBundles()) {
  console.log(
    `  ${b.platform.padEnd(8)} ${kib(b.bytes).padStart(11)} raw, ${kib(b.gzip).padStart(10)} gzip   (${b.file})`,
  );
}
