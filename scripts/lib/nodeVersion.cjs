// The SDK and the native database module need Node 22.13 or newer. On an older Node the failure
// comes much later as a module-version stack; say it in one line first, with what to run.
function supported(version) {
  const [major, minor] = version.split('.').map(Number);
  return major > 22 || (major === 22 && minor >= 13);
}

function requireSupportedNode() {
  if (supported(process.versions.node)) return;
  console.error(
    `Node ${process.versions.node} is too old for this project (22.13 or newer): run \`. scripts/node24.sh\` in this shell, then the command again.`,
  );
  process.exit(1);
}

module.exports = { supported, requireSupportedNode };
