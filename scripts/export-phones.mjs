// npm test's phone step: the Android and iOS bundles exported as the phone builds make them
// (Hermes bytecode). Their sizes are in the bench (scripts/bench-phones.mjs).
import { ensurePhoneBundles, phoneBundles, PHONE_OUT } from './lib/phoneBundles.mjs';

try {
  const { built, seconds } = ensurePhoneBundles();
  console.log(
    built ? `Exported in ${seconds.toFixed(0)} s into ${PHONE_OUT}/` : `${PHONE_OUT}/ is up to date with the sources`,
  );
  for (const b of phoneBundles()) console.log(`  ${b.platform}: ${b.file}, Hermes bytecode ${b.hermesVersion}`);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
