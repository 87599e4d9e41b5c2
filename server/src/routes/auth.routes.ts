/*
 * Handles sign-in, registration, token renewal, sign-out and reading the current user. Login
 * passes through the outage check, the attempt limiter and the password check before tokens are
 * issued; renewal checks the refresh token and rereads the user before rotating it. The users,
 * tokens and attempt counters come from the application context and are shared between requests.
 * Failures are thrown as ApiHttpError values or as the errors shared with the authentication
 * module.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords.js';
import { accountSuspended, currentUser, tokenExpired, tokenInvalid } from '../http/authenticate.js';
import { ApiHttpError } from '../http/errors.js';
import { toPublicUser } from '../users/users.repository.js';

// The five auth paths answer raw, without the {data} envelope.

interface LoginBody {
  email: string;
  password: string;
}
interface RegisterBody {
  email: string;
  password: string;
  displayName: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
}
interface RefreshBody {
  refreshToken: string;
}

const email = { type: 'string', format: 'email', maxLength: 254 } as const;
const refreshToken = { type: 'string', minLength: 1, maxLength: 512 } as const;
const optionalText = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * One character is enough for the password here, although registration asks for 8: a short
 * password is then answered as wrong credentials, not as a malformed request.
 */
const loginSchema = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: { email, password: { type: 'string', minLength: 1, maxLength: 256 } },
} as const;

// Unknown members (a `role` for instance) are dropped: registration only ever makes owner accounts.
const registerSchema = {
  type: 'object',
  required: ['email', 'password', 'displayName'],
  additionalProperties: false,
  properties: {
    email,
    password: { type: 'string', minLength: 8, maxLength: 256 },
    displayName: { type: 'string', minLength: 2, maxLength: 120 },
    phone: optionalText(40),
    firstName: optionalText(80),
    lastName: optionalText(80),
  },
} as const;

const refreshSchema = { type: 'object', required: ['refreshToken'], additionalProperties: false, properties: { refreshToken } } as const;

export const INVALID_CREDENTIALS_MESSAGE = 'Email ou mot de passe incorrect';
const invalidCredentials = () => new ApiHttpError(401, 'INVALID_CREDENTIALS', INVALID_CREDENTIALS_MESSAGE);
const identityUnavailable = () =>
  new ApiHttpError(
    503,
    'TAVRO_AUTH_UNAVAILABLE',
    "Service d'authentification temporairement indisponible. Réessayez dans quelques instants.",
  );
/**
 * Uses the plural from 2 minutes on. The caller rounds up, so a positive wait never shows as 0
 * minutes.
 */
const tooManyAttempts = (minutes: number) =>
  new ApiHttpError(
    429,
    'TOO_MANY_ATTEMPTS',
    `Trop de tentatives de connexion échouées. Réessayez dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
  );

// Unknown addresses are checked against a throw-away hash, so they take as long as a wrong password.
let dummyHash: Promise<string> | undefined;
/**
 * Hashes on first use and keeps the promise, not the result, so parallel first calls share one
 * computation.
 */
const hashForUnknownAccount = () => (dummyHash ??= hashPassword(randomBytes(18).toString('base64url')));

/**
 * Stores an omitted field and an empty one alike, as null. Text made of spaces is kept as it is.
 */
const blankToNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { users, tokens, loginAttempts, identity } = app.ctx;

  app.post<{ Body: LoginBody }>('/auth/login', { schema: { body: loginSchema }, config: { public: true } }, async (request, reply) => {
    const { email, password } = request.body;
    // The socket's address, or the forwarding proxy's header when the trust-proxy setting allows it.
    const client = request.ip;
    // Comes before the attempt is recorded, so sign-ins during an outage don't count towards the
    // lock.
    if (identity.down) throw identityUnavailable();
    // The lock is looked up by address and client together. With 61,000 ms left, the header says
    // 61 seconds and the message 2 minutes, both rounded up so that nobody is told to return too
    // early.
    const waitMs = loginAttempts.lockedFor(email, client);
    if (waitMs > 0) {
      reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
      throw tooManyAttempts(Math.ceil(waitMs / 60_000));
    }
    // Counted before the password check, so parallel guesses can't slip past the limit; taken back on success.
    const attempt = loginAttempts.recordFailure(email, client);
    const user = users.findByEmail(email);
    // Runs even when no user was found, and the next line gives an unknown address and a wrong
    // password the same answer.
    const valid = await verifyPassword(password, user?.password_hash ?? (await hashForUnknownAccount()));
    if (!user || !valid) throw invalidCredentials();
    // Takes the attempt recorded above, so that this very entry can be withdrawn. A wrong password
    // throws earlier and leaves its entry counted.
    loginAttempts.succeeded(email, client, attempt);
    // Tested after the password, so the suspension is disclosed only to someone who knows it. The
    // login isn't recorded and no tokens are issued.
    if (user.status === 'SUSPENDED') throw accountSuspended();
    users.recordLogin(user.id);
    return reply.send(tokens.issue(user.id));
  });

  app.post<{ Body: RegisterBody }>(
    '/auth/register',
    { schema: { body: registerSchema }, config: { public: true } },
    async (request, reply) => {
      const body = request.body;
      const emailTaken = () => new ApiHttpError(409, 'EMAIL_ALREADY_EXISTS', 'Cet email est déjà utilisé');
      // Spares the cost of hashing for an address already in use. It can't settle the matter
      // alone, since other requests may run while the hash is awaited.
      if (users.findByEmail(body.email)) throw emailTaken();
      // Role and status are fixed here and not read from the body.
      const created = users.create({
        email: body.email,
        passwordHash: await hashPassword(body.password),
        role: 'RESTAURATEUR',
        status: 'ACTIVE',
        displayName: body.displayName,
        firstName: blankToNull(body.firstName),
        lastName: blankToNull(body.lastName),
        phone: blankToNull(body.phone),
      });
      if (!created) throw emailTaken(); // registered by a parallel request meanwhile
      return reply.code(201).send(toPublicUser(created));
    },
  );

  app.post<{ Body: RefreshBody }>(
    '/auth/refresh',
    { schema: { body: refreshSchema }, config: { public: true } },
    async (request, reply) => {
      const { refreshToken } = request.body;
      const check = tokens.check(refreshToken);
      // An expired token gets its own error, and every other failed check is reported as invalid.
      if (!check.ok) throw check.reason === 'expired' ? tokenExpired() : tokenInvalid();
      // The user is read again at each renewal, so a deletion or suspension since the token was
      // issued takes effect here.
      const user = users.findById(check.userId);
      if (!user) throw tokenInvalid();
      if (user.status === 'SUSPENDED') throw accountSuspended();
      // Hands over the old token together with the family id found by the check, so the token must
      // be checked before it is rotated.
      return reply.send(tokens.rotate(refreshToken, user.id, check.familyId));
    },
  );

  // Ends the session of this refresh token; answers the same when it was already revoked or unknown.
  app.post<{ Body: RefreshBody }>(
    '/auth/logout',
    { schema: { body: refreshSchema }, config: { endedSessionAllowed: true } },
    async (request, reply) => {
      // This route isn't marked public, because the revocation needs the caller's id as well as
      // the token.
      tokens.revokeByToken(request.body.refreshToken, currentUser(request).id);
      return reply.send({ success: true });
    },
  );

  // The user row also holds the password hash, so it goes through toPublicUser and isn't sent as
  // it stands.
  app.get('/auth/me', async (request, reply) => reply.send(toPublicUser(currentUser(request))));
}
