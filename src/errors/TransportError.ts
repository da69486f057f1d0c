export const TRANSPORT_ERROR_KINDS = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancel',
  'connectionError',
  'unknown',
] as const;

export type TransportErrorKind = (typeof TRANSPORT_ERROR_KINDS)[number];

/** A call that got no usable HTTP answer. Never carries the address or headers of the request. */
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly statusCode: number | undefined;

  constructor(kind: TransportErrorKind, message?: string, statusCode?: number) {
    super(message ?? kind);
    this.name = 'TransportError';
    this.kind = kind;
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `TransportError(${this.kind}): ${this.message}`;
  }
}
