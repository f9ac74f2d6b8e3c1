import { Worker } from 'node:worker_threads';
import type { ScryptOptions } from 'node:crypto';

/**
 * scrypt runs on worker threads of their own, a few at a time. On Node's shared worker pool a
 * burst of sign-ins would make every file read wait behind them; here they wait in a short queue,
 * and beyond it they are refused at once.
 */
const WORKER = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keylen, opts }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), keylen, opts) });
  } catch (e) {
    parentPort.postMessage({ error: String((e && e.message) || e) });
  }
});`;

export const BUSY = 'The server is busy. Please try again in a minute.';

export class HashBusyError extends Error {
  constructor() {
    super('password hashing is at capacity');
  }
}

interface Job {
  password: string;
  salt: Buffer;
  keylen: number;
  opts: ScryptOptions;
  resolve: (key: Buffer) => void;
  reject: (e: Error) => void;
}

export class ScryptPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Set<Worker>();
  private readonly waiting: Job[] = [];

  constructor(
    public size: number,
    public queue: number,
  ) {}

  run(password: string, salt: Buffer, keylen: number, opts: ScryptOptions): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const job: Job = { password, salt, keylen, opts, resolve, reject };
      const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
      if (worker) this.start(worker, job);
      else if (this.waiting.length < this.queue) this.waiting.push(job);
      else reject(new HashBusyError());
    });
  }

  /** Whether a new run would be refused now: every worker busy and the queue full. */
  get full(): boolean {
    return this.idle.length === 0 && this.busy.size >= this.size && this.waiting.length >= this.queue;
  }

  /** Runs that are going on or waiting, for tests and figures. */
  get load(): { running: number; waiting: number } {
    return { running: this.busy.size, waiting: this.waiting.length };
  }

  async close(): Promise<void> {
    const all = [...this.idle, ...this.busy];
    this.idle.length = 0;
    this.busy.clear();
    for (const job of this.waiting.splice(0)) job.reject(new HashBusyError());
    await Promise.all(all.map((w) => w.terminate()));
  }

  private spawn(): Worker {
    // No loaders of the parent (tsx) in the worker: its code is plain JavaScript.
    const worker = new Worker(WORKER, { eval: true, execArgv: [] });
    worker.unref();
    return worker;
  }

  private start(worker: Worker, job: Job): void {
    this.busy.add(worker);
    const done = (next: () => void) => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      next();
    };
    const onMessage = (msg: { key?: Uint8Array; error?: string }) =>
      done(() => {
        this.release(worker);
        if (msg.key) job.resolve(Buffer.from(msg.key));
        else job.reject(new Error(msg.error ?? 'scrypt failed'));
      });
    const onError = (e: Error) =>
      done(() => {
        // A worker that failed is not used again.
        this.busy.delete(worker);
        void worker.terminate();
        job.reject(e);
        this.next();
      });
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.postMessage({ password: job.password, salt: job.salt, keylen: job.keylen, opts: job.opts });
  }

  private release(worker: Worker): void {
    this.busy.delete(worker);
    if (this.busy.size + this.idle.length < this.size) this.idle.push(worker);
    else void worker.terminate();
    this.next();
  }

  private next(): void {
    const job = this.waiting.shift();
    if (!job) return;
    const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
    if (worker) this.start(worker, job);
    else this.waiting.unshift(job);
  }
}

/** The process's pool; the app sets its size from the settings. */
export const scryptPool = new ScryptPool(2, 8);
