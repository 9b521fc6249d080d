/** A server call that got a reply with a non-success status. */
export class ApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(message: string, status: number, code?: string) {
    super(message);
    // Keeps `instanceof` working when classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ApiError";
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}
