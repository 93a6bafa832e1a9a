/*
 * Checks that handleError takes its texts from the language in use when it is called, with one
 * case for each of three shared messages.
 */
import { switchTexts } from '@/lib/texts/currentTexts';
import { clearStore } from '@test/memoryStore';
import { ApiException, FetchDataException, NoInternerConnection } from './appExceptions';
import { BaseService } from './BaseService';

beforeEach(async () => {
  await clearStore();
  await switchTexts('en');
});
// The chosen language outlives a test, so Thai is put back for whatever runs next.
afterEach(() => switchTexts('th'));

describe('handleError in English', () => {
  test.each([
    [new NoInternerConnection('No Internet connection'), 'Could not connect to the internet.'],
    [new FetchDataException('x'), 'Something went wrong. Please sign in again.'],
    [new ApiException('x'), 'Something went wrong. Please try again.'],
  ])('%p shows "%s"', async (failure, text) => {
    const bars: string[] = [];
    await new BaseService({ showMessageBar: (bar) => bars.push(bar) }).handleError(failure);
    expect(bars).toEqual([text]);
  });
});
