/*
 * Drives a running service over HTTP as one signed-in member, and checks the picture, profile
 * change, notification, app version and agreement routes by writing and then reading back. The
 * service and the token are made once before the tests and shared, so what one test stores is
 * still there for the next. The agreement test alone signs in a second member, to show that the
 * first one's choice does not reach it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startService, type TestService } from './helpers.ts';

describe('profile, notifications and settings', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    // Sets the threshold that the update check test compares with: 20240405 lies below it,
    // 20250101 is equal to it.
    service = await startService({ minAppRelease: 20250101 });
    token = await service.signIn(DEMO.individual);
  });
  after(() => service.close());

  test('the picture is taken as a data URL and given back as plain Base64', async () => {
    // Encoded once, so that the same string goes out inside the data URL and is compared with the
    // reply.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    assert.equal(
      (
        await service.post(
          '/api/profile/image/update',
          { img: `data:image/png;base64,${png}` },
          token,
        )
      ).body.res_code,
      '00',
    );
    assert.equal((await service.get('/api/profile/detail', token)).body.res_data.profile.img, png);
    // One byte over 2 MiB (2,097,153 bytes, 2,796,204 Base64 characters). The message starting
    // with "img:" shows that the field's own check refuses it.
    const big = Buffer.alloc(2 * 1024 * 1024 + 1).toString('base64');
    const tooBig = await service.post(
      '/api/profile/image/update',
      { img: `data:image/png;base64,${big}` },
      token,
    );
    assert.equal(tooBig.status, 400);
    assert.match(tooBig.body.message, /^img:/);
    // The form the service gives back is not accepted as input: without the data URL prefix the
    // picture is refused.
    assert.equal(
      (await service.post('/api/profile/image/update', { img: png }, token)).status,
      400,
    );
  });

  test('a profile change is recorded as a request; the profile stays as it is', async () => {
    const reply = await service.post(
      '/api/profile/update',
      { phone: '0811111111', email: 'new@example.com' },
      token,
    );
    assert.equal(reply.body.res_code, '00');
    // The old number, not the 0811111111 just sent, so '00' above means only that the request was
    // taken.
    assert.equal(
      (await service.get('/api/profile/detail', token)).body.res_data.profile.phone,
      '0812345671',
    );
  });

  test('reading and deleting notifications moves the unread count', async () => {
    const count = async () =>
      (await service.get('/api/notification/count', token)).body.res_data.count;
    const list = (await service.get('/api/notification', token)).body.res_data as {
      id: number;
      status: number;
    }[];
    // Status 0 is unread. The steps below need at least two such entries in the demo data.
    const unread = list.filter((n) => n.status === 0);
    assert.equal(await count(), unread.length);
    assert.equal(
      (
        await service.post(
          '/api/notification/update',
          { id: String(unread[0].id), type: '1' },
          token,
        )
      ).body.res_code,
      '00',
    );
    // Type '2' deletes, type '1' above marks as read. Ids go out as strings, although the list
    // gives numbers.
    assert.equal(
      (
        await service.post(
          '/api/notification/update',
          { id: String(unread[1].id), type: '2' },
          token,
        )
      ).body.res_code,
      '00',
    );
    assert.equal(await count(), unread.length - 2);
    const after = (await service.get('/api/notification', token)).body.res_data as {
      id: number;
      status: number;
    }[];
    // A deleted entry stays in the list with status 2, so both lookups find their entry.
    assert.deepEqual(
      [
        after.find((n) => n.id === unread[0].id)!.status,
        after.find((n) => n.id === unread[1].id)!.status,
      ],
      [1, 2],
    );
  });

  test('the update check follows the minimum release', async () => {
    const body = (version: string) => ({
      version,
      device_platform: '1',
      device_up_dateversion: '6',
    });
    const old = (await service.post('/api/appversion', body('20240405'))).body;
    assert.equal(old.res_code, '00');
    assert.equal(typeof old.res_result.ver_bundle, 'string');
    // A version equal to the minimum needs no update; res_result is then the string 'Close', not
    // an object.
    const current = (await service.post('/api/appversion', body('20250101'))).body;
    assert.deepEqual([current.res_code, current.res_result], ['01', 'Close']);
  });

  test('agreements are kept per member and type', async () => {
    assert.equal(
      (await service.post('/api/agreement/save', { type: '4', agreement_accept: true }, token)).body
        .res_code,
      '00',
    );
    assert.equal(
      (await service.get('/api/agreement/status', token)).body.res_data.marketingPolicy,
      true,
    );
    // The string 'true' is not converted to a boolean.
    assert.equal(
      (await service.post('/api/agreement/save', { type: '4', agreement_accept: 'true' }, token))
        .status,
      400,
    );
    const other = await service.signIn(DEMO.notActive);
    assert.equal(
      (await service.get('/api/agreement/status', other)).body.res_data.marketingPolicy,
      false,
    );
  });
});
