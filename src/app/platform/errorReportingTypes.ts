// Only plain values: a report never carries an error object, a request or a token response.
export type ReportDetail = Record<string, string | number | boolean | null>;

export interface ErrorReporter {
  log(message: string): void;
  // Resolves true once the service has taken the report; false where none is configured or it could not be
  // sent (no library, no connection). Never rejects.
  error(message: string, detail?: ReportDetail): Promise<boolean>;
  setPerson(id: string): void;
  clearPerson(): void;
}
