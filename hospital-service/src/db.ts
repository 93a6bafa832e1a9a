// Opening, seeding and resetting the SQLite database.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { seedDatabase, type SeedOptions } from '../db/seed.ts';
import { isoAt } from './calendarDays.ts';
import type { Clock } from './clock.ts';
import { serviceRoot } from './settings.ts';

/**
 * Opening runs the schema script and then seeds, but only while the meta table has no 'seeded'
 * row. Resetting deletes that row along with the rest of the data, which is what lets the same
 * seeding step run again.
 */
export type Db = Database.Database;

const schema = readFileSync(`${serviceRoot}db/schema.sql`, 'utf8');

function isSeeded(db: Db): boolean {
  return !!db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get();
}

function seedOnce(db: Db, options: SeedOptions, clock: Clock): void {
  // Check, seed and marker share one transaction: if seeding throws, the marker is not written
  // either, and the next open tries again.
  db.transaction(() => {
    if (isSeeded(db)) return;
    seedDatabase(db, options);
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(isoAt(clock.now()));
  })();
}

/** Opens the database, applies the schema and seeds it the first time. */
export function openDatabase(path: string, options: SeedOptions, clock: Clock): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Runs on every open, also on an existing file, so the script has to tolerate tables that are
  // already there.
  db.exec(schema);
  seedOnce(db, options, clock);
  return db;
}

/** Empties every table and seeds again. */
export function resetDatabase(db: Db, options: SeedOptions, clock: Clock): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name } of tables)
        db.prepare(`DELETE FROM "${name.replaceAll('"', '""')}"`).run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  seedOnce(db, options, clock);
}
