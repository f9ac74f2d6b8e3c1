import { Worker } from 'node:worker_threads';
import type { ScryptOptions } from 'node:crypto';
import type { Said } from '../said';

/**
 * scrypt runs on worker threads of their own, a few at a time. On Node's shared worker pool a
 * burst of sign-ins would make every file read wait behind them; here they wait in a short queue,
 * and beyond it they are refused at once.
 *
 * A run names who asks for it (an address, an account). The queue is shared fairly among them:
 * the next run to start is one of whoever has the fewest running, and when the queue is full a
 * newcomer with fewer runs than the busiest takes the place of that one's latest waiting run. One
 * client, or one account guessed from many places, cannot keep everyone else out.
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

/** How long threads may sit idle before they end. */
const IDLE_MS = 10_000;

export const BUSY: Said = {
  en: 'The server is busy. Please try again in a minute.',
  hi: 'सर्वर व्यस्त है। कृपया एक मिनट बाद फिर से प्रयास करें।',
};

export class HashBusyError extends Error {
  constructor() {
    super('password hashing is at capacity');
  }
}

interface Job {
  owners: readonly string[];
  password: string;
  salt: Buffer;
  keylen: number;
  opts: ScryptOptions;
  resolve: (key: Buffer) => void;
  reject: (e: Error) => void;
}

export class ScryptPool {
  private readonly idle: Worker[] = [];
  private idleTimer: NodeJS.Timeout | undefined;
  private readonly busy = new Set<Worker>();
  private readonly waiting: Job[] = [];
  /** Runs going on or waiting, per owner. */
  private readonly held = new Map<string, number>();
  private readonly running = new Map<string, number>();

  constructor(
    public size: number,
    public queue: number,
  ) {}

  run(
    password: string,
    salt: Buffer,
    keylen: number,
    opts: ScryptOptions,
    owners: readonly string[] = [],
  ): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const job: Job = { owners, password, salt, keylen, opts, resolve, reject };
      const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
      if (worker) {
        this.hold(job);
        this.start(worker, job);
        return;
      }
      if (this.waiting.length >= this.queue) {
        const victim = this.displaced(owners);
        if (!victim) return reject(new HashBusyError());
        this.waiting.splice(this.waiting.indexOf(victim), 1);
        this.drop(victim);
        victim.reject(new HashBusyError());
      }
      this.hold(job);
      this.waiting.push(job);
    });
  }

  /** Whether a run for these owners would be refused now. */
  refuses(owners: readonly string[] = []): boolean {
    const full = this.idle.length === 0 && this.busy.size >= this.size && this.waiting.length >= this.queue;
    return full && this.displaced(owners) === undefined;
  }

  /** Whether a new run would be refused now: every worker busy and the queue full. */
  get full(): boolean {
    return this.refuses();
  }

  /** Runs that are going on or waiting, for tests and figures. */
  get load(): { running: number; waiting: number } {
    return { running: this.busy.size, waiting: this.waiting.length };
  }

  async close(): Promise<void> {
    clearTimeout(this.idleTimer);
    const all = [...this.idle, ...this.busy];
    this.idle.length = 0;
    this.busy.clear();
    for (const job of this.waiting.splice(0)) job.reject(new HashBusyError());
    this.held.clear();
    this.running.clear();
    await Promise.all(all.map((w) => w.terminate()));
  }

  private loadOf(owners: readonly string[], counts = this.held): number {
    return owners.reduce((most, o) => Math.max(most, counts.get(o) ?? 0), 0);
  }

  /**
   * The latest waiting run of the busiest owner, when that owner holds at least two runs more
   * than these owners would with one more: taking its place is then fairer than refusing.
   */
  private displaced(owners: readonly string[]): Job | undefined {
    const mine = this.loadOf(owners);
    let victim: Job | undefined;
    let most = 0;
    for (const job of this.waiting) {
      const load = this.loadOf(job.owners);
      if (load >= most) {
        victim = job;
        most = load;
      }
    }
    return victim && most > mine + 1 ? victim : undefined;
  }

  private hold(job: Job): void {
    for (const o of job.owners) this.held.set(o, (this.held.get(o) ?? 0) + 1);
  }

  private drop(job: Job, counts = this.held): void {
    for (const o of job.owners) {
      const n = (counts.get(o) ?? 0) - 1;
      if (n > 0) counts.set(o, n);
      else counts.delete(o);
    }
  }

  private spawn(): Worker {
    // No loaders of the parent (tsx) in the worker: its code is plain JavaScript.
    const worker = new Worker(WORKER, { eval: true, execArgv: [] });
    worker.unref();
    return worker;
  }

  private start(worker: Worker, job: Job): void {
    clearTimeout(this.idleTimer);
    this.busy.add(worker);
    for (const o of job.owners) this.running.set(o, (this.running.get(o) ?? 0) + 1);
    const done = (next: () => void) => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      this.drop(job);
      this.drop(job, this.running);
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
    // Threads left idle for a while end, and their memory with them; the next run makes one anew.
    if (this.busy.size === 0) {
      clearTimeout(this.idleTimer);
      this.idleTimer = setTimeout(() => {
        if (this.busy.size > 0) return;
        for (const w of this.idle.splice(0)) void w.terminate();
      }, IDLE_MS);
      this.idleTimer.unref();
    }
  }

  private next(): void {
    if (this.waiting.length === 0) return;
    const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
    if (!worker) return;
    // Whoever has the fewest running goes first; among equals, the one waiting longest.
    let pick = 0;
    for (let i = 1; i < this.waiting.length; i++) {
      if (this.loadOf(this.waiting[i].owners, this.running) < this.loadOf(this.waiting[pick].owners, this.running)) {
        pick = i;
      }
    }
    const [job] = this.waiting.splice(pick, 1);
    this.start(worker, job);
  }
}

/** The process's pool; the app sets its size from the settings. */
export const scryptPool = new ScryptPool(2, 8);
