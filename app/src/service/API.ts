import { apiBaseUrl } from '@/config/appConfig';
import { HttpRequest } from './HttpRequest';

/** Holds the request object that the whole app shares. */
export class API {
  private static shared: HttpRequest | undefined;

  /** Created on first use, with the build's service address. */
  static get request(): HttpRequest {
    API.shared ??= new HttpRequest(apiBaseUrl);
    return API.shared;
  }
}
