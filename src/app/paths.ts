import type { PathEntry } from '../core/navigation/routes';
import { ROUTES } from './routes';

// The browser address of every screen, kept in its subsystem's route table. A name that is no
// route gets a path made from its name ("MutualTransferAll" -> "/mutual-transfer-all").

/** "MutualTransferAll" -> "mutual-transfer-all", "TOLVPMSS" -> "tolvpmss", "UIKitDemo" -> "ui-kit-demo". */
export function pathFromName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

export function pathEntry(route: string): PathEntry {
  return (ROUTES as Partial<Record<string, { path: PathEntry }>>)[route]?.path ?? { path: pathFromName(route) };
}
