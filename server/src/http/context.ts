import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ActivityStore } from '../activity';
import type { Db } from '../db';
import type { Guards } from '../security/limits';
import type { TokenStore } from '../security/tokens';
import type { Settings } from '../settings';

export interface AppOptions {
  db: Db;
  settings: Settings;
  now?: () => Date;
  otpSink?: (to: string, text: string) => void;
  log?: boolean;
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
