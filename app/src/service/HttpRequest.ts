import * as z from '@/model/json/z';

import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { type ClientFailure, clientFailureKind } from './clientFailure';
import { fetchJson, type JsonReply, type JsonRequest, RequestFailure } from './fetchJson';
import { removeSessionKeys } from './sessionReset';

const TOKEN_EXPIRED = 'Token Expired.';
const REQUEST_LIMIT_MS = 30_000;

const refreshReply = z.object({
  token_type: z.string(),
  access_token: z.string(),
  refresh_token: z.string(),
});

/**
 * The one way to the hospital service. Adds the stored token and the JSON headers to every
 * request, renews an expired token once and repeats the request, ends the session when the
 * service rejects the token, and turns every client failure into an ApiException.
 */
export class HttpRequest {
  readonly baseAddress: string;
  /** The stored `access_token` read for the request being prepared. */
  token: string | undefined;
  /** Sends through the request and error steps: the token, the headers, renewal and repeat. */
  readonly client: RequestClient;
  /** Token renewals in progress; one is in flight while above 0. */
  refreshCounter = 0;
  /** The renewal in flight, which calls that expire meanwhile wait for. */
  private renewal: Promise<boolean> | undefined;
  private readonly limitMs: number;

  constructor(baseAddress: string, limitMs = REQUEST_LIMIT_MS) {
    this.baseAddress = baseAddress;
    this.limitMs = limitMs;
    this.client = {
      request: (config) => this.exchange(config),
      get: (url) => this.exchange({ method: 'GET', url }),
      post: (url, data) => this.exchange({ method: 'POST', url, data }),
    };
  }

  /** POSTs `body` as a JSON object; the reply as JSON text, or undefined for an expired token. */
  postJson(path: string, body: Record<string, unknown>): Promise<string | undefined> {
    return this.send({ method: 'POST', url: this.baseAddress + path, data: body });
  }

  /** GETs `path`; the reply as JSON text, or undefined for an expired token. */
  getJson(path: string): Promise<string | undefined> {
    return this.send({ method: 'GET', url: this.baseAddress + path });
  }

  /**
   * Renews the tokens with the stored refresh token; true when new ones were stored. Only one
   * renewal runs at a time: asked again while one is in flight, it sends nothing and says false.
   */
  async refreshToken(): Promise<boolean> {
    this.refreshCounter += 1;
    if (this.refreshCounter > 1) {
      this.refreshCounter -= 1;
      return false;
    }
    const renewal = this.renew();
    this.renewal = renewal;
    try {
      return await renewal;
    } finally {
      this.renewal = undefined;
      this.refreshCounter -= 1;
    }
  }

  /**
   * After "Token Expired." for a request that carried `sentToken`: true when a newer token is
   * stored to go again with. A call that expires while another call's renewal is in flight waits
   * for that renewal, and one that left before a renewal stored a newer token just goes again
   * with it: neither starts a renewal of its own. Also used by the web push stream.
   */
  async renewExpiredToken(sentToken: string | undefined): Promise<boolean> {
    if (this.renewal) return this.renewal;
    const stored = await accessTokenStore(StoreKey.accessToken);
    if (stored !== undefined && stored !== sentToken) return true;
    return this.refreshToken();
  }

  private async renew(): Promise<boolean> {
    try {
      const refresh = await accessTokenStore(StoreKey.refreshToken);
      const reply = await this.client.post('/refresh_token', { refresh_token: refresh });
      if (reply.status !== 200) {
        await removeSessionKeys();
        return false;
      }
      const tokens = refreshReply.parse(reply.data);
      await accessTokenStore(StoreKey.accessToken, {
        action: 'set',
        value: `${tokens.token_type} ${tokens.access_token}`,
      });
      await accessTokenStore(StoreKey.refreshToken, { action: 'set', value: tokens.refresh_token });
      return true;
    } catch {
      return false;
    }
  }

  /** Throws the exception for a client failure; returns nothing for an expired token. */
  handleResponseError(failure: ClientFailure): undefined {
    switch (clientFailureKind(failure)) {
      case 'connectionTimeout':
        throw new ApiNotRespondingException('Connection timeout with API server');
      case 'sendTimeout':
        throw new ApiNotRespondingException('Send timeout in connection with API server');
      case 'receiveTimeout':
        throw new ApiNotRespondingException('Receive timeout in connection with API server');
      case 'cancelled':
        throw new ApiNotRespondingException('Request to API server was cancelled');
      case 'certificateRejected':
      case 'connectionError':
        throw new FetchDataException('Something went wrong');
      case 'other':
        throw new NoInternerConnection('No Internet connection');
      case 'errorStatus':
        return errorStatusFailure(failure.response as JsonReply);
    }
  }

  private async send(config: ClientRequest) {
    try {
      const reply = await this.client.request(config);
      return JSON.stringify(reply.data);
    } catch (error) {
      if (error instanceof RequestFailure) return this.handleResponseError(error);
      throw error;
    }
  }

  /** One request through the request step, the send, and the error step on failure. */
  private async exchange(config: ClientRequest): Promise<JsonReply> {
    const request = await this.onRequest(config);
    try {
      return await fetchJson(request, this.limitMs);
    } catch (error) {
      return this.onError(error);
    }
  }

  private async onRequest(config: ClientRequest): Promise<JsonRequest> {
    const url = config.url.includes('http') ? config.url : this.baseAddress + config.url;
    this.token = await accessTokenStore(StoreKey.accessToken);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    // The token is the hospital service's: a complete address elsewhere never receives it.
    const ownService = url.startsWith(this.baseAddress + '/');
    if (this.token !== undefined && ownService) headers.Authorization = this.token;
    return { ...config, url, headers, sentToken: this.token };
  }

  private async onError(error: unknown): Promise<JsonReply> {
    if (!(error instanceof RequestFailure) || error.response?.status !== 401) throw error;
    if (replyMessage(error.response) === TOKEN_EXPIRED) {
      const refresh = await accessTokenStore(StoreKey.refreshToken);
      const { method, url, data, isRepeat, sentToken } = error.request;
      if (refresh !== undefined && !isRepeat && (await this.renewExpiredToken(sentToken))) {
        return this.exchange({ method, url, data, isRepeat: true });
      }
    } else {
      await removeSessionKeys();
    }
    throw error;
  }
}

/** A request as callers of the client give it; the request step adds the headers. */
type ClientRequest = Omit<JsonRequest, 'headers' | 'sentToken'>;

interface RequestClient {
  request(config: ClientRequest): Promise<JsonReply>;
  get(url: string): Promise<JsonReply>;
  post(url: string, data: unknown): Promise<JsonReply>;
}

function errorStatusFailure(reply: JsonReply): undefined {
  switch (reply.status) {
    case 400:
    case 404:
      throw new BadRequestException(requiredMessage(reply));
    case 401:
      if (requiredMessage(reply) === TOKEN_EXPIRED) return undefined;
      throw new UniAuthorizedException(requiredMessage(reply));
    case 403:
      throw new UniAuthorizedException(requiredMessage(reply));
    case 500:
      throw new FetchDataException('Internal server error');
    case 502:
      throw new FetchDataException('Bad gateway');
    default:
      throw new FetchDataException('Oops something went wrong');
  }
}

function replyMessage(reply: JsonReply): unknown {
  const body: unknown = reply.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).message
    : undefined;
}

/** These statuses must come with a JSON object holding a text "message"; anything else is a plain error. */
function requiredMessage(reply: JsonReply): string {
  const message = replyMessage(reply);
  if (typeof message !== 'string') {
    throw new Error(`reply with status ${reply.status} carries no message`);
  }
  return message;
}
