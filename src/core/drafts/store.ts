import { draftStore } from '../platform/draftStore';

// Where drafts are kept, whose they are, and when they go. A draft is stored under its member
// and its form; another member's sign-in or any sign-out removes every one of them.

const OWNER = 'owner';
let owner: Promise<string> | null = null;
// Raised when drafts are dropped: a save made before then must not bring one back.
let epoch = 0;
const generations = new Map<string, number>();
const chains = new Map<string, Promise<unknown>>();

/**
 * A tag of the member, not his name: only ever compared with the next one's. A small string hash
 * (53 bits) is enough for the few members one phone sees, and keeps a hash library off the first load.
 */
function memberId(member: string): string {
  const name = member.trim().toLowerCase();
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

function currentOwner(): Promise<string> {
  owner ??= draftStore.get(OWNER).then(
    (id) => id ?? '',
    () => '',
  );
  return owner;
}

async function nameOf(formKey: string): Promise<string> {
  return `${await currentOwner()}:${formKey}`;
}

/** One form's writes in the order made: an older save must not land after a removal. */
function inOrder<T>(formKey: string, op: () => Promise<T>): Promise<T> {
  const run = (chains.get(formKey) ?? Promise.resolve()).then(op, op);
  chains.set(
    formKey,
    run.catch(() => undefined),
  );
  return run;
}

/** A stamp of this moment's drafts: a write stamped before a discard or a drop is not made. */
export function stamp(formKey: string): string {
  return `${epoch}:${generations.get(formKey) ?? 0}`;
}

export function readDraft(formKey: string): Promise<string | null> {
  return inOrder(formKey, async () => draftStore.get(await nameOf(formKey)));
}

/** Stores the draft unless it was discarded since `madeAt`; says whether it did. */
export function writeDraft(formKey: string, text: string, madeAt: string): Promise<boolean> {
  return inOrder(formKey, async () => {
    if (madeAt !== stamp(formKey)) return false;
    await draftStore.set(await nameOf(formKey), text);
    return true;
  });
}

export function removeDraft(formKey: string): Promise<void> {
  return inOrder(formKey, async () => draftStore.remove(await nameOf(formKey)));
}

/** The form was sent and accepted, or its member starts afresh: its draft goes, saves on the way too. */
export function discardDraft(formKey: string): Promise<void> {
  generations.set(formKey, (generations.get(formKey) ?? 0) + 1);
  return removeDraft(formKey);
}

/** A member signed in: another member's drafts are removed before his own can be saved. */
export async function claimDrafts(member: string): Promise<void> {
  const id = memberId(member);
  const previous = await draftStore.get(OWNER).catch(() => null);
  if (previous !== id) {
    epoch += 1;
    await draftStore.removeAll();
    await draftStore.set(OWNER, id);
  }
  owner = Promise.resolve(id);
}

/** Sign-out: no draft stays behind, nor the key that could read one. */
export async function dropAllDrafts(): Promise<void> {
  epoch += 1;
  owner = Promise.resolve('');
  await draftStore.removeAll();
}
