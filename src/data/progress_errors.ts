/** A save that the preferences store refused. What is in memory stays, and the next save writes it all. */
export class ProgressNotSavedError extends Error {
  constructor(readonly cause: unknown) {
    super('progress could not be saved');
    this.name = 'ProgressNotSavedError';
  }
}

/** Another window of the app saved since this one last read; this store took that over, dropping its change. */
export class ProgressMovedOnError extends Error {
  constructor() {
    super('progress moved on in another window');
    this.name = 'ProgressMovedOnError';
  }
}
