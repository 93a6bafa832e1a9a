import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import * as z from 'zod/mini';

import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  NoInternerConnection,
  UniAuthorizedException,
} from './appExceptions';
import { clientFailureKind } from './clientFailure';
import { removeSessionKeys } from './sessionReset';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat after a renewal, so that it never renews again. */
    isRepeat?: boolean;
    /** The access token the request left with. */
    sentToken?: string;
  }
}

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
  readonly client: AxiosInstance;
  /** Token renewals in progress; one is in flight while above 0. */
  refreshCounter = 0;
  /** The renewal in flight, which calls that expire meanwhile wait for. */
  private renewal: Promise<boolean> | undefined;
  private readonly limitMs: number;

  constructor(baseAddress: string, limitMs = REQUEST_LIMIT_MS) {
    this.baseAddress = baseAddress;
    this.limitMs = limitMs;
    // The service authenticates by the Authorization header, never by cookies, so there is no
    // XSRF cookie to copy into a header. Left on, axios looks for one through the browser's
    // Cookie Store before each send, which holds the request back behind whatever task runs next.
    this.client = create({ withXSRFToken: false });
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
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
  handleResponseError(failure: AxiosError): undefined {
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
        return errorStatusFailure(failure.response as AxiosResponse);
    }
  }

  private async send(config: { method: 'GET' | 'POST'; url: string; data?: unknown }) {
    try {
      const reply = await this.client.request(config);
      return JSON.stringify(reply.data);
    } catch (error) {
      if (isAxiosError(error)) return this.handleResponseError(error);
      throw error;
    }
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = config.url ?? '';
    config.url = url.includes('http') ? url : this.baseAddress + url;
    this.token = await accessTokenStore(StoreKey.accessToken);
    config.sentToken = this.token;
    // The token is the hospital service's: a complete address elsewhere never receives it.
    const ownService = config.url.startsWith(this.baseAddress + '/');
    if (this.token === undefined || !ownService) config.headers.delete('Authorization');
    else config.headers.set('Authorization', this.token);
    config.headers.set('Accept', 'application/json');
    config.headers.set('Content-Type', 'application/json');
    config.timeout = this.limitMs;
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    if (replyMessage(error.response) === TOKEN_EXPIRED) {
      const refresh = await accessTokenStore(StoreKey.refreshToken);
      const config = error.config;
      if (
        refresh !== undefined &&
        config &&
        !config.isRepeat &&
        (await this.renewExpiredToken(config.sentToken))
      ) {
        const { method, headers, url, data, params } = config;
        return this.client.request({ method, headers, url, data, params, isRepeat: true });
      }
    } else {
      await removeSessionKeys();
    }
    throw error;
  }
}

function errorStatusFailure(reply: AxiosResponse): undefined {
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

function replyMessage(reply: AxiosResponse): unknown {
  const body: unknown = reply.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).message
    : undefined;
}

/** These statuses must come with a JSON object holding a text "message"; anything else is a plain error. */
function requiredMessage(reply: AxiosResponse): string {
  const message = replyMessage(reply);
  if (typeof message !== 'string') {
    throw new Error(`reply with status ${reply.status} carries no message`);
  }
  return message;
}
