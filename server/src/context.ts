import type { LoginAttempts } from './auth/login-attempts.js';
import type { TokenService } from './auth/tokens.js';
import type { ServerConfig } from './config.js';
import type { Db } from './db/database.js';
import type { UserRow, UsersRepository } from './users/users.repository.js';

/** What every router reaches through `app.ctx` (or `request.server.ctx`). */
export interface AppContext {
  config: ServerConfig;
  db: Db;
  /** Current time in milliseconds; tests pass their own clock. */
  now: () => number;
  users: UsersRepository;
  tokens: TokenService;
  loginAttempts: LoginAttempts;
  /** State of the identity service behind sign-in; the test hook can report it down. */
  identity: { down: boolean };
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    /** The signed-in account, set by `authenticate` on every protected route. */
    user: UserRow | null;
  }
  interface FastifyContextConfig {
    /** The route answers without a bearer token. */
    public?: boolean;
    /** The route also takes a token whose sign-in has ended (signing out again answers as the first time). */
    endedSessionAllowed?: boolean;
  }
}
