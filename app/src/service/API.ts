import { apiBaseUrl, requestLimitMs } from '@/config/appConfig';
import { HttpRequest } from './HttpRequest';

/** Holds the request object that the whole app shares. */
export class API {
  private static shared: HttpRequest | undefined;

  /** Created on first use, with the build's service address (and a test build's time limit). */
  static get request(): HttpRequest {
    API.shared ??= new HttpRequest(apiBaseUrl, requestLimitMs);
    return API.shared;
  }
}
