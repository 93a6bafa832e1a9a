/** A failed call to the hospital service, with the text that describes it. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    // Keep `instanceof` working for the subclasses whatever the class transform does with Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** Status 400 or 404; the message is the service's. */
export class BadRequestException extends ApiException {}

/** Status 401 (other than an expired token) or 403; the message is the service's. */
export class UniAuthorizedException extends ApiException {}

/** Server errors, certificate and connection failures. */
export class FetchDataException extends ApiException {}

/** Time-outs and cancelled requests. */
export class ApiNotRespondingException extends ApiException {}

/** Any other failure of the HTTP client. */
export class NoInternerConnection extends ApiException {}
