import { memberQueryClient, startMemberQueries } from '@/service/memberQueryClient';

// Each test starts as a newly signed-in member does, with an empty query client of its own, and
// leaves nothing (nor any of the client's timers) behind.
beforeEach(() => startMemberQueries());
afterEach(() => memberQueryClient().clear());
