// Only plain values: a report never carries an error object, a request or a token response.
export type ReportDetail = Record<string, string | number | boolean | null>;

export interface ErrorReporter {
  log(message: string): void;
  error(message: string, detail?: ReportDetail): void;
  setPerson(id: string): void;
  clearPerson(): void;
}
