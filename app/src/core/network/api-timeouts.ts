// Apart from the adapter that enforces them, so the first script can set up the API client
// without taking in the HTTP library, which arrives with the first request.

/** How long each stage of one request may take before it counts as having no connection. */
export interface TransferTimeouts {
  /** From sending until the connection shows, by the first bytes of the body going out. */
  readonly connectMs: number;
  /** From the connection until the whole body has gone out. */
  readonly sendMs: number;
  /** Until the answer begins once the body is out, and then between two pieces of it. */
  readonly receiveMs: number;
}

export const apiTimeouts: TransferTimeouts = {
  connectMs: 15_000,
  sendMs: 30_000,
  receiveMs: 45_000,
};
