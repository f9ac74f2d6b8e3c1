/*
 * Types for the cluster class: start() fills url and port, which sql() and a later start() use.
 */
import type { QueryResult } from 'pg';

export declare class Cluster {
  url: string;
  port: number;
  readonly dir: string;
  constructor(dir: string);
  start(): void;
  stop(): void;
  processes(): number[];
  signal(sig: 'SIGSTOP' | 'SIGCONT'): void;
  sql(text: string): Promise<QueryResult>;
  end(): void;
}
