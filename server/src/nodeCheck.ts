// Imported first by main.ts: on a Node older than 22.13 the native SQLite module would fail with a
// module-version stack; say it in one line with what to run instead.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    `Node ${process.versions.node} is too old for the server (22.13 or newer): run \`. scripts/node24.sh\` in this shell, then the command again.`,
  );
  process.exit(1);
}

export {};
