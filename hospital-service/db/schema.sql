-- Applied at every start; every statement must be safe to run again.
PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS members (
  id                   INTEGER PRIMARY KEY,
  card                 TEXT NOT NULL UNIQUE,
  password_hash        TEXT NOT NULL,
  fname                TEXT NOT NULL,
  lname                TEXT NOT NULL,
  birthday             TEXT NOT NULL,
  phone                TEXT NOT NULL,
  email                TEXT NOT NULL UNIQUE COLLATE NOCASE,
  hn                   TEXT NOT NULL UNIQUE,
  gender_th            TEXT NOT NULL DEFAULT '',
  member_status        TEXT NOT NULL DEFAULT 'member',
  com_name             TEXT,
  mb_code              TEXT,
  verify_status        TEXT NOT NULL DEFAULT 'active',
  notification_setting TEXT NOT NULL DEFAULT 'on',
  img                  TEXT NOT NULL DEFAULT '',
  last_reset_day       TEXT,
  created_at           TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  id                 INTEGER PRIMARY KEY,
  member_id          INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  access_hash        TEXT NOT NULL UNIQUE,
  access_expires_at  INTEGER NOT NULL,
  refresh_hash       TEXT NOT NULL UNIQUE,
  refresh_expires_at INTEGER NOT NULL
);

-- Access tokens that a refresh replaced. A request still carrying one (it left before the
-- renewal was stored) is told "Token Expired." and renews again, rather than losing the session.
CREATE TABLE IF NOT EXISTS retired_access_tokens (
  access_hash TEXT PRIMARY KEY,
  session_id  INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE
);

-- Sign-up in progress: the personal data of step 1, until step 3 creates the member.
CREATE TABLE IF NOT EXISTS registrations (
  id              INTEGER PRIMARY KEY,
  card            TEXT NOT NULL,
  fname           TEXT NOT NULL,
  lname           TEXT NOT NULL,
  birthday        TEXT NOT NULL,
  phone           TEXT NOT NULL,
  email           TEXT NOT NULL,
  hn              TEXT NOT NULL,
  sms_verified_at TEXT,
  created_at      TEXT NOT NULL
);

-- One-time codes sent by SMS or e-mail; only the latest per owner and purpose is live.
CREATE TABLE IF NOT EXISTS codes (
  id              INTEGER PRIMARY KEY,
  ref_no          TEXT NOT NULL UNIQUE,
  purpose         TEXT NOT NULL,
  registration_id INTEGER REFERENCES registrations(id) ON DELETE CASCADE,
  member_id       INTEGER REFERENCES members(id) ON DELETE CASCADE,
  code_hash       TEXT NOT NULL,
  attempts        INTEGER NOT NULL DEFAULT 0,
  expires_at      INTEGER NOT NULL,
  used_at         INTEGER
);

CREATE TABLE IF NOT EXISTS outbox (
  id         INTEGER PRIMARY KEY,
  channel    TEXT NOT NULL,
  recipient  TEXT NOT NULL,
  text       TEXT NOT NULL,
  code       TEXT NOT NULL,
  ref_no     TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS agreements (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  type      TEXT NOT NULL,
  accepted  INTEGER NOT NULL,
  saved_at  TEXT NOT NULL,
  PRIMARY KEY (member_id, type)
);

CREATE TABLE IF NOT EXISTS notifications (
  id         INTEGER PRIMARY KEY,
  member_id  INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  title      TEXT NOT NULL,
  body       TEXT NOT NULL DEFAULT '',
  department TEXT,
  status     INTEGER NOT NULL DEFAULT 0,
  date       TEXT NOT NULL,
  time       TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS profile_change_requests (
  id         INTEGER PRIMARY KEY,
  member_id  INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  phone      TEXT NOT NULL,
  email      TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS physicians (
  id            INTEGER PRIMARY KEY,
  doctor_name   TEXT NOT NULL,
  clinic_nameth TEXT NOT NULL,
  workplace     TEXT NOT NULL,
  img           TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS packages (
  code       TEXT PRIMARY KEY,
  name       TEXT NOT NULL,
  company    TEXT NOT NULL,
  list_html  TEXT NOT NULL,
  condition_html TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS package_items (
  package_code TEXT NOT NULL REFERENCES packages(code) ON DELETE CASCADE,
  position     INTEGER NOT NULL,
  item_code    TEXT NOT NULL,
  title        TEXT NOT NULL,
  department   TEXT NOT NULL,
  PRIMARY KEY (package_code, position)
);

CREATE TABLE IF NOT EXISTS member_packages (
  member_id     INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  package_code  TEXT NOT NULL REFERENCES packages(code),
  package_allow INTEGER NOT NULL DEFAULT 1,
  start_date    TEXT NOT NULL,
  end_date      TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS appointments (
  id           INTEGER PRIMARY KEY,
  member_id    INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  physician_id INTEGER NOT NULL REFERENCES physicians(id),
  date         TEXT NOT NULL,
  time         TEXT NOT NULL,
  status       TEXT NOT NULL,
  detail       TEXT NOT NULL DEFAULT '',
  package_code TEXT NOT NULL DEFAULT ''
);

-- A slot held for a member between the two booking steps.
CREATE TABLE IF NOT EXISTS slot_holds (
  id           INTEGER PRIMARY KEY,
  member_id    INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  physician_id INTEGER NOT NULL REFERENCES physicians(id),
  date         TEXT NOT NULL,
  time         TEXT NOT NULL,
  detail       TEXT NOT NULL DEFAULT '',
  expires_at   INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS article_categories (
  id       INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  icon     TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS article_tags (
  id          INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES article_categories(id) ON DELETE CASCADE,
  tag_name    TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS articles (
  id          INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES article_categories(id) ON DELETE CASCADE,
  tag_id      INTEGER REFERENCES article_tags(id) ON DELETE SET NULL,
  title       TEXT NOT NULL,
  img         TEXT NOT NULL,
  detail      TEXT NOT NULL,
  published   TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS banners (
  id         INTEGER PRIMARY KEY,
  img        TEXT NOT NULL,
  article_id INTEGER REFERENCES articles(id) ON DELETE SET NULL
);

-- Check-ups and their results.
CREATE TABLE IF NOT EXISTS checkups (
  id             INTEGER PRIMARY KEY,
  member_id      INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  request_no     TEXT NOT NULL UNIQUE,
  vn             TEXT NOT NULL,
  visit_date     TEXT NOT NULL,
  visit_time     TEXT NOT NULL,
  age            INTEGER NOT NULL,
  request_doctor TEXT NOT NULL,
  doctor_name    TEXT NOT NULL,
  summary_status INTEGER NOT NULL DEFAULT 1,
  vitals_json    TEXT NOT NULL,
  xray_json      TEXT NOT NULL,
  summary_json   TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS lab_results (
  id          INTEGER PRIMARY KEY,
  checkup_id  INTEGER NOT NULL REFERENCES checkups(id) ON DELETE CASCADE,
  group_order INTEGER NOT NULL,
  lab_group   TEXT NOT NULL,
  position    INTEGER NOT NULL,
  result_json TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS appointments_member ON appointments(member_id);
CREATE INDEX IF NOT EXISTS appointments_slot ON appointments(date, time);
CREATE INDEX IF NOT EXISTS notifications_member ON notifications(member_id);
CREATE INDEX IF NOT EXISTS checkups_member ON checkups(member_id);
CREATE INDEX IF NOT EXISTS lab_results_checkup ON lab_results(checkup_id);
CREATE INDEX IF NOT EXISTS retired_access_tokens_session ON retired_access_tokens(session_id);
