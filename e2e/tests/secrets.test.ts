/*
 * No secret in any log. One whole run (sign-in, a booking, log-out, sign-up with both codes,
 * the verification of a "notactive" member, a password reset and a sign-in with the temporary
 * password) with every console line of the page and every line of the service, which logs each
 * request: none holds a password, an access or refresh token, an SMS code or a security code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type AccountRun, DEMO, signIn, startAccountRun } from '../src/accountSteps.ts';
import { waitForHome } from '../src/homeSteps.ts';
import { bookFirstFreeSlot, logOut, resetPassword, signUp, verify } from '../src/memberFlows.ts';

const NEW_MEMBER = {
  card: '3100000000066',
  fname: 'ลับ',
  lname: 'เฉพาะ',
  phone: '0899999966',
  email: 'secret.keeper@example.com',
  password: 'never-logged-66',
};

/** The replies that hand the app tokens. */
const TOKEN_PATHS = new Set(['/api/login', '/api/refresh_token']);

describe('a whole run leaves no secret in any log', () => {
  let run: AccountRun;
  const consoleLines: string[] = [];
  const tokens = new Set<string>();
  let temporaryPassword = '';

  before(async () => {
    run = await startAccountRun({ LOG_REQUESTS: '1' });
    const { page } = run;
    page.on('console', (line) => consoleLines.push(line.text()));
    page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));
    page.on('response', async (reply) => {
      if (!TOKEN_PATHS.has(new URL(reply.url()).pathname)) return;
      const body = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
      for (const key of ['access_token', 'refresh_token'])
        if (typeof body[key] === 'string') tokens.add(body[key]);
    });
  });
  after(async () => {
    await run?.stop();
  });

  test('sign-in, a booking and log-out', async () => {
    const { page } = run;
    await signIn(page, DEMO.individual.card, DEMO.individual.password);
    await waitForHome(page);
    await bookFirstFreeSlot(page, 'บันทึกถึงแพทย์');
    await logOut(page);
  });

  test('sign-up with the SMS code and the security code, then log-out', async () => {
    await signUp(run, NEW_MEMBER);
    await logOut(run.page);
  });

  test('the verification of a "notactive" member, then log-out', async () => {
    await verify(run, DEMO.notActive);
    await logOut(run.page);
  });

  test('a password reset and a sign-in with the temporary password', async () => {
    temporaryPassword = await resetPassword(run, DEMO.company.card);
    await signIn(run.page, DEMO.company.card, temporaryPassword);
    await waitForHome(run.page);
    await logOut(run.page);
  });

  test('no password, token or code in the page console or the service log', async () => {
    const outbox = (await (await fetch(new URL('/dev/outbox', run.service.url))).json()) as {
      messages: { channel: string; code: string }[];
    };
    const codes = outbox.messages.filter((message) => message.channel !== '' && message.code);
    const secrets: [string, string][] = [
      ...[
        DEMO.individual.password,
        DEMO.notActive.password,
        DEMO.company.password,
        NEW_MEMBER.password,
        temporaryPassword,
      ].map((password): [string, string] => ['a password', password]),
      ...[...tokens].map((token): [string, string] => ['a token', token]),
      ...codes.map((message): [string, string] => [`a ${message.channel} code`, message.code]),
    ];
    // Both codes of sign-up and verification, the reset, and four sign-ins' worth of tokens.
    assert.ok(codes.length >= 5, `codes: ${codes.length}`);
    assert.ok(tokens.size >= 8, `tokens: ${tokens.size}`);
    assert.ok(temporaryPassword.length > 0);

    const serviceLines = run.service.output;
    assert.ok(
      serviceLines.some((line) => line.includes('/api/login')),
      'the service logged its requests',
    );
    const logs: [string, string[]][] = [
      ['the page console', consoleLines],
      ['the service log', serviceLines],
    ];
    for (const [where, lines] of logs) {
      for (const [what, secret] of secrets) {
        // A code is six digits: only a run of digits of its own counts, not part of a number.
        const found = /^\d+$/.test(secret)
          ? lines.find((line) => new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(line))
          : lines.find((line) => line.includes(secret));
        assert.equal(found, undefined, `${what} in ${where}`);
      }
    }
  });

  test('the release build writes only its diagnostic lines: no development output', () => {
    assert.deepEqual(
      consoleLines.filter((line) =>
        /^analytics |^Warning: |^Download the React DevTools/.test(line),
      ),
      [],
    );
  });
});
