import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ActivityStore } from '../activity';
import type { Db } from '../db';
import type { Guards } from '../security/limits';
import type { TokenStore } from '../security/tokens';
import type { Settings } from '../settings';
import type { loggerOptions } from './log';
import type { Metrics } from './metrics';

export interface AppOptions {
  db: Db;
  settings: Settings;
  now?: () => Date;
  otpSink?: (to: string, text: string) => void;
  /** The request log: true for the default one, or its options (see ./log). */
  log?: boolean | ReturnType<typeof loggerOptions>;
  /** Prometheus figures to keep up to date, when they are served. */
  metrics?: Metrics;
}

/** What every area gets: the database, live settings, the clock, the SMS sink and the auth guard. */
export interface AppContext {
  db: Db;
  settings: Settings;
  now: () => Date;
  otpSink: (to: string, text: string) => void;
  /** preHandler for signed-in routes: sets `request.member` or answers 401. */
  requireMember: (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  /** Bearer tokens, shared by sign-in and every change that signs other sessions out. */
  tokens: TokenStore;
  /** The member's recent activity, written by sign-in, registration and account changes. */
  activity: ActivityStore;
  /** Limits on guessing: sign-in, identity checks, OTP sends and checks. */
  guards: Guards;
}

/** An area: registers its routes (paths without the /api_v1 prefix) on the API scope. */
export type Area = (api: FastifyInstance, ctx: AppContext) => void | Promise<void>;
