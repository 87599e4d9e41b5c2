/*
 * Creates the demo accounts and one restaurant, then runs the other seeders over that restaurant.
 * Password hashing comes first, the accounts and the restaurant are committed together, and the
 * remaining steps follow one by one. Those shown here find their restaurants by joining on the
 * owner's email, so they add nothing unless the account and its restaurant exist already. They
 * share the context's database and clock.
 */
import { randomUUID } from 'node:crypto';
import { hashPassword } from '../auth/passwords.js';
import type { AppContext } from '../context.js';
import { seedIdentityDirectory } from '../identity/identity-directory.js';
import type { UserRole, UserStatus } from '../users/users.repository.js';
import { seedDemoTasks } from './seed-tasks.js';
import { seedDemoAgents } from './seed-agents.js';
import { seedDemoProductsAndSuppliers } from './seed-products-suppliers.js';
import { seedDemoEquipment } from './seed-equipment.js';
import { seedDemoRecipes } from './seed-recipes.js';
import { seedDemoOperationTypes } from './seed-product-temperature.js';
import { seedDemoReceptionControls } from './seed-reception.js';
import { seedDemoChecklists } from './seed-checklists.js';
import { seedDemoLabelTypes } from './seed-etiqueteuse.js';
import { seedDemoTemperatureReports } from './seed-temperatures.js';
import { seedDemoTraceability } from './seed-traceability.js';

export interface DemoAccount {
  email: string;
  role: UserRole;
  status: UserStatus;
  firstName: string;
  lastName: string;
  displayName: string;
}

/**
 * The email of the restaurant owner is repeated as a literal in the seeding function and as the
 * default of the task seeder; changing it only here would leave the demo without a restaurant.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'admin@kitchora.local', role: 'ADMIN', status: 'ACTIVE', firstName: 'Alice', lastName: 'Martin', displayName: 'Alice Martin' },
  {
    email: 'restaurateur@kitchora.local',
    role: 'RESTAURATEUR',
    status: 'ACTIVE',
    firstName: 'Paul',
    lastName: 'Bernard',
    displayName: 'Le Bistrot Démo',
  },
  {
    email: 'auditeur@kitchora.local',
    role: 'AUDITEUR',
    status: 'ACTIVE',
    firstName: 'Claire',
    lastName: 'Dubois',
    displayName: 'Claire Dubois',
  },
  {
    email: 'suspendu@kitchora.local',
    role: 'RESTAURATEUR',
    status: 'SUSPENDED',
    firstName: 'Marc',
    lastName: 'Petit',
    displayName: 'Chez Marc',
  },
];

export const DEMO_RESTAURANT = {
  name: 'Le Bistrot Démo',
  address: '12 rue des Halles',
  postalCode: '75001',
  city: 'Paris',
  siret: '12345678900017',
} as const;

/** Fills an empty database with the demo accounts (password from the settings) and the owner's restaurant. */
export async function seedDemoData(ctx: AppContext): Promise<void> {
  // Hashing is asynchronous while the transaction callback runs synchronously, so every hash must
  // be ready beforehand. Promise.all keeps the order of the accounts, which lets the index pair
  // them below.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(ctx.config.demoPassword)));
  ctx.db.transaction(() => {
    DEMO_ACCOUNTS.forEach((account, i) => {
      const user = ctx.users.create({ ...account, passwordHash: hashes[i]! });
      // The restaurant needs the new user's id as its owner, so it is skipped when `create`
      // returns no user.
      if (user && account.email === 'restaurateur@kitchora.local') {
        ctx.db
          .prepare(
            'INSERT INTO restaurants (id, owner_id, name, address, postal_code, city, siret, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            randomUUID(),
            user.id,
            DEMO_RESTAURANT.name,
            DEMO_RESTAURANT.address,
            DEMO_RESTAURANT.postalCode,
            DEMO_RESTAURANT.city,
            DEMO_RESTAURANT.siret,
            new Date(ctx.now()).toISOString(),
          );
      }
    });
  })();
  // From here on the accounts are already committed: a seeder that throws stops the ones after it
  // but does not undo them.
  seedDemoTasks(ctx);
  seedDemoAgents(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoProductsAndSuppliers(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoEquipment(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoRecipes(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoOperationTypes(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoReceptionControls(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoLabelTypes(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedIdentityDirectory(ctx);
  // Takes its readings from the equipment rows active at this moment, so it has to come after the
  // equipment step; a restaurant with no matching equipment gets no report.
  seedDemoTemperatureReports(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  // Looks products up by name, so it must follow the product step, or every line would be skipped.
  seedDemoTraceability(ctx.db, 'restaurateur@kitchora.local', ctx.now());
  seedDemoChecklists(ctx.db, 'restaurateur@kitchora.local', ctx.now());
}
