import type { Database } from 'better-sqlite3';
import { seedArticles } from './seedArticles.ts';
import { seedHealth } from './seedHealth.ts';
import { seedMembers, type SeedOptions } from './seedMembers.ts';

export type { SeedOptions };

/** Demo data; dates are laid out around `today` so upcoming and past records make sense. */
export function seedDatabase(db: Database, options: SeedOptions): void {
  const members = seedMembers(db, options);
  seedHealth(db, members, options.today);
  seedArticles(db, options.today);
}
