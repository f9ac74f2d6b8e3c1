/*
 * Types for starting the reference server as a child process and probing whether an origin
 * answers.
 */
import type { ChildProcess, StdioOptions } from 'node:child_process';
export function startServer(options: { port: number; env?: Record<string, string>; stdio?: StdioOptions }): {
  child: ChildProcess;
  origin: string;
  stop(): void;
  ready(timeoutMs?: number): Promise<void>;
};
export function answers(origin: string): Promise<boolean>;
