/** A parse failure, or a read or write of an unset required field. */
export class RecordError extends Error {
  /** Where it happened, as `fixture::Data.localTeam.data.logo_path`. */
  readonly path: string;
  readonly reason: string;

  constructor(path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.name = 'RecordError';
    this.path = path;
    this.reason = reason;
  }
}
