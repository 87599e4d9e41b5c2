/*
 * Exposes auditor accounts to administrators: handlers check the ids they receive, hand the
 * storage work to AuditeurAccounts and turn its empty results into 404 or 409 answers. Status
 * changes are delegated to the shared status routes, using the same lookup as the handlers here.
 * An invitation takes the longest path: it validates, hashes the password, then writes the
 * account, the invitation and an optional assignment in one transaction. Permissions are completed
 * from a base set before they are stored, so a request may send only some flags.
 */
import type { FastifyInstance } from 'fastify';
import { type AuditeurJson, AuditeurAccounts } from '../admin/auditeur-accounts.js';
import { DEFAULT_PERMISSIONS, PERMISSIONS_SCHEMA, type Permissions, withFlags } from '../admin/permission-flags.js';
import { generateTemporaryPassword } from '../admin/temporary-password.js';
import { hashPassword } from '../auth/passwords.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { ApiHttpError, badRequest, notFound } from '../http/errors.js';
import { accountStatusRoutes } from './account-status.js';
import { USER_STATUSES, type UserStatus } from '../users/users.repository.js';
import { pageQueryParam } from '../http/paging.js';

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
const idParams = { type: 'object', required: ['id'], properties: { id } } as const;
const assignmentParams = { type: 'object', required: ['id', 'restaurantId'], properties: { id, restaurantId: id } } as const;

const listQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    search: { type: 'string', maxLength: 200 },
    // The app's filters send the status in lower case; the records carry it in upper case.
    status: { type: 'string', enum: [...USER_STATUSES.map((s) => s.toLowerCase()), ...USER_STATUSES] },
    restaurateurId: id,
    page: pageQueryParam,
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
  },
} as const;

/** The phone rule of the invitation form: a French number, 0 or +33 then nine digits, the first not 0. */
export const INVITE_PHONE_PATTERN = '^(\\+33|0)[1-9](\\d{8})$';

/**
 * Length rules see the raw text, so a displayName made of spaces passes here and is refused by the
 * handler after trimming.
 */
const inviteBody = {
  type: 'object',
  required: ['email', 'displayName', 'invitedById'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', format: 'email', maxLength: 254 },
    displayName: { type: 'string', minLength: 1, maxLength: 120 },
    firstName: { type: 'string', maxLength: 80 },
    lastName: { type: 'string', maxLength: 80 },
    phone: { type: 'string', pattern: INVITE_PHONE_PATTERN },
    password: { type: 'string', minLength: 8, maxLength: 256 },
    invitedById: id,
    assignToRestaurantId: id,
  },
} as const;

/**
 * Permissions may be omitted or partial; the handler fills the gaps from the defaults.
 */
const assignBody = {
  type: 'object',
  required: ['restaurantId'],
  additionalProperties: false,
  properties: { restaurantId: id, permissions: PERMISSIONS_SCHEMA },
} as const;

interface ListQuery {
  search?: string;
  /**
   * Accepted in either case; the list handler converts it to upper case before filtering.
   */
  status?: string;
  restaurateurId?: string;
  page: number;
  limit: number;
}
interface InviteBody {
  email: string;
  displayName: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  password?: string;
  invitedById: string;
  assignToRestaurantId?: string;
}
type IdRoute = { Params: { id: string } };
type AssignmentRoute = { Params: { id: string; restaurantId: string } };

/**
 * Thrown from two places, before and after the password is hashed, so both answer alike.
 */
const emailTaken = () => new ApiHttpError(409, 'EMAIL_ALREADY_EXISTS', 'Un utilisateur avec cet email existe déjà');
const alreadyAssigned = () => new ApiHttpError(409, 'ALREADY_ASSIGNED', 'Cet auditeur est déjà assigné à ce restaurant');

/**
 * The back office's auditor accounts (role ADMIN only): list, status, invitation, and assignments to
 * restaurants with their permissions. Only accounts of role AUDITEUR are reached: any other id answers 404.
 * The invitation's temporary password is answered once and stored only as a hash.
 */
export async function adminAuditeursRoutes(app: FastifyInstance): Promise<void> {
  const { db, now, users } = app.ctx;
  const auditeurs = new AuditeurAccounts(db, now);
  // The hook also covers the status routes registered below, since they are added to the same app
  // instance.
  app.addHook('onRequest', requireRole('ADMIN'));

  // Handlers continue with the returned account's id, so an id that is not an auditor's stops
  // here, before any write.
  function auditeur(auditeurId: string): AuditeurJson {
    const found = auditeurs.find(auditeurId);
    if (!found) throw notFound('Auditeur introuvable');
    return found;
  }

  // Returns nothing: it is called only for its 404.
  function restaurant(restaurantId: string): void {
    if (!auditeurs.restaurantExists(restaurantId)) throw notFound('Restaurant introuvable');
  }

  app.get<{ Querystring: ListQuery }>('/admin/auditeurs', { schema: { querystring: listQuerySchema } }, async (request, reply) => {
    const { search, status, restaurateurId, page, limit } = request.query;
    const { rows, total } = auditeurs.list({
      search,
      status: status?.toUpperCase() as UserStatus | undefined,
      restaurateurId,
      page,
      limit,
    });
    // 41 auditors at 20 a page give 3 pages; an empty result still counts as 1 page.
    return sendData(reply, { data: rows, totalPages: Math.max(1, Math.ceil(total / limit)) });
  });

  app.get<IdRoute>('/admin/auditeurs/:id', { schema: { params: idParams } }, async (request, reply) =>
    sendData(reply, auditeur(request.params.id)),
  );

  // The auditeur lookup throws its own 404, which meets the status routes' need for a find that
  // does not return empty.
  accountStatusRoutes(app, '/admin/auditeurs', { find: auditeur, setStatus: (id, status) => auditeurs.setStatus(id, status) });

  app.post<{ Body: InviteBody }>('/admin/auditeurs/invite', { schema: { body: inviteBody } }, async (request, reply) => {
    const b = request.body;
    const email = b.email.trim().toLowerCase();
    const displayName = b.displayName.trim();
    if (!displayName) throw badRequest('Le champ "displayName" est obligatoire.', 'displayName');
    // A bad id in the body answers 400 with the field's name, unlike the 404 for an id in the
    // path. The inviter must exist and have the role RESTAURATEUR.
    const inviter = users.findById(b.invitedById);
    if (!inviter || inviter.role !== 'RESTAURATEUR') throw badRequest('Le restaurateur associé est introuvable.', 'invitedById');
    // Checked before anything is written, so a wrong restaurant id leaves no account behind.
    if (b.assignToRestaurantId && !auditeurs.restaurantExists(b.assignToRestaurantId)) {
      throw badRequest('Le restaurant à assigner est introuvable.', 'assignToRestaurantId');
    }
    // Answers a known duplicate before the cost of hashing. It cannot replace the check after the
    // transaction, because other requests may run during the await.
    if (users.findByEmail(email)) throw emailTaken();

    const temporaryPassword = b.password ?? generateTemporaryPassword();
    // Hashing is asynchronous while the transaction callback is synchronous, so the hash must be
    // ready before the transaction opens.
    const passwordHash = await hashPassword(temporaryPassword);
    // Account, invitation and assignment are saved together: an exception in any step rolls back
    // the earlier ones, so no auditor is left without the recorded inviter.
    const created = db.transaction(() => {
      const user = users.create({
        email,
        passwordHash,
        role: 'AUDITEUR',
        // Invited, not yet signed in.
        status: 'PENDING',
        displayName,
        firstName: b.firstName?.trim() || null,
        lastName: b.lastName?.trim() || null,
        phone: b.phone || null,
      });
      // Returning null leaves the transaction normally, with no invitation or assignment written;
      // the check after it turns this into the 409.
      if (!user) return null;
      auditeurs.recordInvitation(user.id, inviter.id);
      if (b.assignToRestaurantId) auditeurs.assign(user.id, b.assignToRestaurantId, DEFAULT_PERMISSIONS);
      return user;
    })();
    // The address may have been taken while the password was being hashed.
    if (!created) throw emailTaken();
    // temporaryPassword is the one sent in the body or, without one, the generated one; the
    // administrator needs it here because only the hash is stored.
    return sendData(
      reply,
      {
        id: created.id,
        email: created.email,
        displayName,
        temporaryPassword,
        ...(b.assignToRestaurantId ? { assignedToRestaurantId: b.assignToRestaurantId } : {}),
      },
      201,
    );
  });

  app.post<IdRoute & { Body: { restaurantId: string; permissions?: Partial<Permissions> } }>(
    '/admin/auditeurs/:id/assign',
    { schema: { params: idParams, body: assignBody } },
    async (request, reply) => {
      // The checks set which answer wins: unknown auditor 404, then unknown restaurant 404, then
      // 409 for an existing assignment.
      const found = auditeur(request.params.id);
      restaurant(request.body.restaurantId);
      const assignment = auditeurs.assign(found.id, request.body.restaurantId, withFlags(DEFAULT_PERMISSIONS, request.body.permissions));
      if (!assignment) throw alreadyAssigned();
      return sendData(reply, assignment, 201);
    },
  );

  app.patch<AssignmentRoute & { Body: Partial<Permissions> }>(
    '/admin/auditeurs/:id/restaurants/:restaurantId/permissions',
    { schema: { params: assignmentParams, body: PERMISSIONS_SCHEMA } },
    async (request, reply) => {
      const found = auditeur(request.params.id);
      // The stored permissions are the base for the merge, so flags missing from the body keep
      // their current value instead of going back to the defaults.
      const current = auditeurs.findAssignment(found.id, request.params.restaurantId);
      if (!current) throw notFound('Assignation introuvable');
      const updated = auditeurs.updatePermissions(found.id, current.restaurantId, withFlags(current.permissions, request.body));
      return sendData(reply, updated);
    },
  );

  app.delete<AssignmentRoute>(
    '/admin/auditeurs/:id/restaurants/:restaurantId',
    { schema: { params: assignmentParams } },
    async (request, reply) => {
      const found = auditeur(request.params.id);
      // The result of the removal itself tells whether an assignment existed, so no separate
      // lookup is needed before the 404.
      if (!auditeurs.unassign(found.id, request.params.restaurantId)) throw notFound('Assignation introuvable');
      return sendData(reply, { auditeurId: found.id, restaurantId: request.params.restaurantId });
    },
  );

  app.get('/admin/restaurants/all', async (_request, reply) => sendData(reply, auditeurs.allRestaurants()));
}
